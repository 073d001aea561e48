// On phones the modal's slide is the only entrance.
export const bodyEnter = {};
