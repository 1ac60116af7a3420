/** The green of the card's back button, price badge and the payment pictures. */
export const paymentGreen = '#71C8AA';
