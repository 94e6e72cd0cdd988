import defaultLoading from '@/base/resource/lottie/default_loading.json';

/** The kit's animations (vector animation data). */
export const QXLottiePath = {
  default_loading: defaultLoading,
};
