// The chat kit's native video-thumbnail module: no thumbnail under Jest.
export default {
  createVideoThumbnails: async (urls: readonly string[]) => urls.map(() => ({ uri: null })),
};
