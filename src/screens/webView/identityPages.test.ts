import { isIdentityPage } from './identityPages';

describe('isIdentityPage', () => {
  it.each([
    'https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=https%3A%2F%2Fquelmark.example.com',
    'https://accounts.google.com/signin',
    'HTTPS://Accounts.Google.COM/ServiceLogin',
    'https://accounts.google.com./signin',
    'http://accounts.google.com/',
    'https://www.facebook.com/v19.0/dialog/oauth?client_id=1',
    'https://m.facebook.com/dialog/oauth?client_id=1',
    'https://web.facebook.com/v2/dialog/oauth',
  ])('opens %j in the browser tab', (url) => {
    expect(isIdentityPage(url)).toBe(true);
  });

  it.each([
    // A host that only ends like one, or holds one as a user name or in its path.
    'https://accounts.google.com.example.net/signin',
    'https://notaccounts.google.com/signin',
    'https://accounts.google.com@quelmark.example.com/signin',
    'https://quelmark.example.com/accounts.google.com',
    'https://quelmark.example.com/?next=https://accounts.google.com/',
    // Ordinary pages of a host whose sign-in dialog is listed.
    'https://www.facebook.com/quelmark',
    'https://www.facebook.com/quelmark/dialog/oauth',
    'https://mail.google.com/',
    'corvaneV3://accounts.google.com',
    'javascript://accounts.google.com/%0aalert(1)',
    'not a link',
    '',
  ])('keeps %j in the page', (url) => {
    expect(isIdentityPage(url)).toBe(false);
  });
});
