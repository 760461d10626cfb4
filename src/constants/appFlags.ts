// Process-wide flags outside the shared state object. `isBack` tells the residents directory,
// opened by a guard as a host picker, to show a back arrow.
export const appFlags = {
  isBack: false,
};
