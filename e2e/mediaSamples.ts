// The module's sample media (public/images), which the developer launcher also uses.
export const samples = {
  picture: './images/sample_house_1.png',
  video: './images/sample_video.webm',
  videoFile: 'public/images/sample_video.webm',
}
