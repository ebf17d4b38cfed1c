/*
 * Walks one finance-line form over HTTP: the page of a known line, the unfollowed 302 its last
 * step answers, and the 404 for a name that isn't a known line.
 */
import { sandboxForTests } from '../../testing';

describe('the finance-line form pages', () => {
  it('serve a form whose finish goes to the app link, and nothing for an unknown line', async () => {
    const { app } = sandboxForTests();
    const form = await app.request('/forms/kasvia');
    expect(form.status).toBe(200);
    expect(await form.text()).toContain('Formulir KASVIA');
    const done = await app.request('/forms/kasvia/selesai?nama=Siti');
    expect([done.status, done.headers.get('location')]).toEqual([302, '/link/pengajuan/kasvia']);
    expect((await app.request('/forms/%3Cscript%3E')).status).toBe(404);
  });
});
