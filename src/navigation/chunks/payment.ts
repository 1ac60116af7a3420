// One chunk for the three payment screens, so their shared pieces stay out of the common chunk.
export { ServiceCustomPaymentScreen } from '../../visits/payment/ServiceCustomPaymentScreen';
export { ServiceInfoScreen } from '../../visits/payment/ServiceInfoScreen';
export { ServicePaymentInfoScreen } from '../../visits/payment/ServicePaymentInfoScreen';
