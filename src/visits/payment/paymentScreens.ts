// One chunk for the three payment screens, so their shared pieces stay out of the common chunk.
export { ServiceCustomPaymentScreen } from './ServiceCustomPaymentScreen';
export { ServiceInfoScreen } from './ServiceInfoScreen';
export { ServicePaymentInfoScreen } from './ServicePaymentInfoScreen';
