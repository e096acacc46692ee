/** Whether animations of the navigation tree run on the native driver. */
export const useNativeAnimationDriver = true;
