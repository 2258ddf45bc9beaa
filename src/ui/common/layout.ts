// Measures shared by the screens' cards.

/** Corner radius of every card (the theme's cards use the same). */
export const cardRadius = 16;

export const grey = '#9E9E9E';
export const red = '#F44336';
