/*
 * Checks which addresses may leave the app and by what route: upper-case HTTP still counts as web,
 * while viberfake:x is refused because the colon must directly follow the scheme.
 */
import { outsideTarget } from './outsideTarget';

test.each([
  ['https://tilmoclinic.example/', 'browser'],
  ['HTTP://tilmoclinic.example/', 'browser'],
  ['tel:+375290001001', 'system'],
  ['mailto:info@tilmoclinic.example', 'system'],
  ['viber://chat?number=%2B375290001001', 'messenger'],
  ['tg://resolve?domain=tilmoclinic_demo', 'messenger'],
  ['javascript:alert(1)', null],
  ['intent://scan#Intent;end', null],
  ['geo:53.9,27.5', null],
  ['viberfake:x', null],
  ['', null],
])('%s opens in %p', (url, target) => {
  expect(outsideTarget(url)).toBe(target);
});
