import { fixedColors } from '../../../theme/fixedColors';

/** The green of the card's back button, price badge and the payment pictures. */
export const paymentGreen = fixedColors.paymentGreen;
