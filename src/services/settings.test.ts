import { PortalHostError, portalApiHost, resolvePortalHost } from './settings';

// A production build talks to the portal over https only; plain http is left to loopback hosts,
// which never leave the machine or the emulator.
it.each([
  ['https://portal.tamsu.edu.vn/', true, true],
  ['https://portal.tamsu.edu.vn/', false, true],
  ['http://portal.tamsu.edu.vn/', true, false],
  ['http://portal.tamsu.edu.vn/', false, true],
  ['http://127.0.0.1:8080/portal/', true, true],
  ['http://localhost:8080/portal/', true, true],
  ['http://10.0.2.2:8080/portal/', true, true],
  ['http://127.0.0.1.evil.test/', true, false],
  ['http://localhost@evil.test/', true, false],
  ['http://192.168.1.20:8080/portal/', true, false],
  ['ftp://portal.tamsu.edu.vn/', false, false],
  ['javascript:alert(1)//', false, false],
  ['https://portal.tamsu.edu.vn', true, false],
  ['khong phai dia chi', false, false],
])('%s in a %s production build is accepted: %s', (host, production, accepted) => {
  const resolve = () => resolvePortalHost(host, production);
  if (accepted) expect(resolve()).toBe(host);
  else expect(resolve).toThrow(PortalHostError);
});

// The demo portal's web build calls the JSON service under the other loopback name, so that its
// hanging calls keep to their own six connections; any other address is called as it is.
it.each([
  ['http://127.0.0.1:8080/portal/', 'http://localhost:8080/portal/'],
  ['http://localhost:9000/portal/', 'http://127.0.0.1:9000/portal/'],
  ['http://192.168.1.20:8080/portal/', 'http://192.168.1.20:8080/portal/'],
  ['https://portal.tamsu.edu.vn/', 'https://portal.tamsu.edu.vn/'],
])('the JSON service of the portal %s is called at %s', (host, api) => {
  expect(portalApiHost(host)).toBe(api);
});
