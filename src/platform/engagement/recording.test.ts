/*
 * Walks one user through login, attributes, an event and logout, checking the recorder's state
 * before and after the logout.
 */
import { consoleOutput, declareSecret } from '@/test';

import { RecordingEngagement } from './recording';

describe('RecordingEngagement', () => {
  it('keeps the current user and attributes until logout, logging names only', async () => {
    declareSecret('budi@example.com', '081299990000');
    const engagement = new RecordingEngagement();
    await engagement.login({ email: 'budi@example.com', phoneNumber: '081299990000', userId: '7' });
    const lastOnline = new Date(2024, 0, 2);
    engagement.setAttribute('email1', 'budi@example.com');
    engagement.setAttribute('customerid', 7);
    engagement.setAttribute('lastonline', lastOnline);
    // Set a second time, the attribute keeps the later value, and 0 must not be lost as falsy.
    engagement.setAttribute('customerid', 0);
    engagement.tagEvent('page_home_view', { from: 'budi@example.com' });
    // Changing the caller's date afterwards shows that the recorder stored a copy: the attribute
    // still reads 2024.
    lastOnline.setFullYear(2030);

    expect(engagement.user).toEqual({
      email: 'budi@example.com',
      phoneNumber: '081299990000',
      userId: '7',
    });
    expect(engagement.attributes).toEqual({
      email1: 'budi@example.com',
      customerid: 0,
      lastonline: new Date(2024, 0, 2),
    });
    expect(engagement.events).toEqual(['page_home_view']);
    expect(consoleOutput()).toContain('[engagement] setAttribute email1');

    // Logout empties the user and attributes, while the list of calls stays.
    engagement.logout();
    expect(engagement.user).toBeNull();
    expect(engagement.attributes).toEqual({});
  });
});
