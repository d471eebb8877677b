/** The faint grey behind the health-bank tab and the city chooser's header. */
export const GREY_10 = 'rgba(158, 158, 158, 0.1)';
