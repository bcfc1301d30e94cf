// The stand-in's sample media and the developer launcher's sample arguments of the two viewers.
export const samples = {
  picture1: '/standin/files/sample-1.jpg',
  picture2: '/standin/files/sample-2.jpg',
  video: '/standin/files/sample.webm',
}

export const viewerArguments = {
  type: 1,
  list: [
    { imageUrl: samples.picture1, videoUrl: samples.video, type: 1 },
    { imageUrl: samples.picture1, videoUrl: null, type: 0 },
    { imageUrl: samples.picture2, videoUrl: null, type: 0 },
  ],
}

export const sortViewerArguments = {
  video_img_list: [
    { type: 1, name: '视频', list: [{ video_img: samples.picture1, url: samples.video }, { video_img: samples.picture2, url: samples.video }] },
    { type: 2, name: '小区图片', list: [{ url: samples.picture1 }, { url: samples.picture2 }] },
  ],
  sortIndex: 0,
}
