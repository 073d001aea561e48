// On phones the bar stands in the layout flow below the screens.
export const barPlacement = {} as const;
