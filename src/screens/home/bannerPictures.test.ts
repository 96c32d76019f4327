/**
 * The slides' pictures are asked for as soon as the banner list arrives at launch, before any
 * screen exists; the answer reaches home unchanged.
 */
import { waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { createAppStore } from '@/app/store';
import { withTestServer } from '@test/testServer';

import { getImageSlider } from './area';
import { startHomeAtLaunch } from './homeAtLaunch';

let prefetch: jest.SpyInstance;

const served = withTestServer();
// Stubbing the static method keeps the tests from downloading pictures, and a new spy for each
// test starts the call count at zero, which the exact count below relies on.
beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

/**
 * One banner more than there are slides: b3 must reach the store with the others but never be
 * prefetched.
 */
const BANNERS = [
  { BannerImage: 'https://portal.example/b1.jpg' },
  { BannerImage: 'https://portal.example/b2.jpg' },
  { BannerImage: 'https://portal.example/b3.jpg' },
];

// In the second row the slides hold '' and b2, and the expected list is b2 alone: an empty picture
// is dropped, and no later banner moves up.
it.each([
  ['the two slides', { qorvbanners: BANNERS }, [BANNERS[0].BannerImage, BANNERS[1].BannerImage]],
  [
    'the one slide with a picture',
    { qorvbanners: [{ BannerImage: '' }, BANNERS[1]] },
    [BANNERS[1].BannerImage],
  ],
])('the banner list at launch asks for %s at once', async (_name, body, pictures) => {
  served.server.reply = (request) =>
    request.path === 'smartapi/jsonbannerstamsu' ? { json: body } : {};
  startHomeAtLaunch();
  await waitFor(() => expect(prefetch).toHaveBeenCalledWith(pictures, 'memory-disk'));
  expect(prefetch).toHaveBeenCalledTimes(1);

  // Home takes the same answer over.
  const store = createAppStore();
  await store.dispatch(getImageSlider());
  expect(store.getState().home.dataImage).toEqual(body.qorvbanners);
});

it.each([
  ['no list', {}],
  ['no pictures', { qorvbanners: [{ BannerImage: '' }, { id: 1 }] }],
])('a banner answer with %s asks for no picture', async (_name, body) => {
  served.server.reply = (request) =>
    request.path === 'smartapi/jsonbannerstamsu' ? { json: body } : {};
  // Awaiting home's load lets the banner answer arrive first; checked right after launch, the
  // absence of a prefetch would prove nothing.
  startHomeAtLaunch();
  const store = createAppStore();
  await store.dispatch(getImageSlider());
  expect(prefetch).not.toHaveBeenCalled();
});
