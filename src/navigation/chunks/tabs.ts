export { AuthTabs } from '../AuthTabs';
export { UnAuthTabs } from '../UnAuthTabs';
