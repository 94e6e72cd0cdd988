/** Takes a back press when it returns true; otherwise the next listener, then the navigation, get it. */
export type BackKeyListener = () => boolean | null | undefined;
