// The About page and its privacy-policy page: one chunk in the browser.
export { AboutPage } from '@/screens/about/AboutPage';
export { PrivacyPolicyRoutePage } from '@/screens/about/PrivacyPolicyPage';
