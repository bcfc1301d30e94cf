// The module's sample media (public/images), which the developer launcher also uses.
export const samples = {
  picture: './images/sample_house_1.png',
  /** One of the four sample house pictures, from 1. */
  house: (n: number) => `./images/sample_house_${n}.png`,
  video: './images/sample_video.webm',
  videoFile: 'public/images/sample_video.webm',
}
