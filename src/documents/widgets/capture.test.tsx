/*
 * Exercises the selfie opener, the signature pad sheet and the choice between pad and picker, all
 * against the in-memory platform ports. Tests script what the liveness kit or the image picker
 * will answer, press buttons by test id, then compare the recorded calls and the outcomes handed
 * to the form. Where a picker is needed it is installed before the code under test asks for a
 * picture. Sheets are opened without waiting for their result, since that promise settles only
 * once the sheet has been dealt with.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RouteDefinition } from '@/core/navigation';
import {
  MemoryImagePicker,
  installPorts,
  platform,
  type MemoryLiveness,
  type MemorySignaturePad,
  type PickedImage,
} from '@/platform';
import { press, renderWithApp, settle, snackBarTexts } from '@/test';

import { useSelfieCapture, type SelfieCaptureArgs } from './selfieCapture';
import { showSignaturePad, signatureBySetting } from './signaturePad';

/**
 * A function, so the kit is looked up on the current platform at each use and not once when the
 * module loads.
 */
const kit = () => (platform.liveness as MemoryLiveness).kit;
const photo: PickedImage = { uri: 'file:///pick/selfie.jpg', width: 10, height: 10 };
const routes: RouteDefinition[] = [
  { name: '/livenessSuccess', component: () => <Text>Liveness berhasil</Text> },
];

/** A page with one button that takes the selfie, the outcomes written down in `seen`. */
async function selfiePage(setting: string, more: Partial<SelfieCaptureArgs> = {}) {
  const seen = {
    failures: 0,
    passed: [] as string[],
    picked: [] as string[],
    errors: [] as string[],
  };
  // `failures` reads `seen` when called, so the hook meets the count as it stands after earlier
  // failures without the page rendering again. `more` is spread last and can replace any of these.
  const args: SelfieCaptureArgs = {
    setting: () => setting,
    failures: () => seen.failures,
    onFailed: () => (seen.failures += 1),
    onPassed: (id) => seen.passed.push(id),
    onPicked: (image) => seen.picked.push(image.uri),
    showError: (message) => seen.errors.push(message),
    ...more,
  };
  function Page() {
    const take = useSelfieCapture(args);
    return <Pressable testID="take" role="button" onPress={take} />;
  }
  await renderWithApp(<Page />, { routes });
  return seen;
}

/**
 * Counts started checks apart from other kit calls such as `setActionSequence`.
 */
const starts = () => kit().calls.filter((c) => c.method === 'startLivenessDetection').length;

describe('the selfie opener', () => {
  it('"CAMERA" runs the check: a pass opens the success page and hands on its id', async () => {
    const seen = await selfiePage('CAMERA');
    await press('take');
    await settle();
    expect(await screen.findByText('Liveness berhasil')).toBeTruthy();
    expect(seen.passed).toEqual(['liveness-1']);
  });

  it('counts a failed check with a message, shows it, and refuses from the third', async () => {
    const seen = await selfiePage('CAMERA');
    // Each round scripts its own message before pressing, so the errors show that every failure
    // was reported once and in order.
    for (const n of [1, 2, 3]) {
      kit().script({ fail: `Gagal ${n}` });
      await press('take');
      await settle();
    }
    // A bare failure event, with neither code nor message, arrives after the third failure. The
    // count and the messages below must stay at three.
    await act(async () => {
      await kit().deliver('onDetectionFailure', { isSuccess: false });
    });
    expect([seen.failures, seen.errors]).toEqual([3, ['Gagal 1', 'Gagal 2', 'Gagal 3']]);
    await press('take');
    expect(seen.errors.at(-1)).toBe('Foto Selfie Anda gagal, coba beberapa saat lagi');
    // The fourth press gives the refusal message and starts no check, hence three starts for four
    // presses.
    expect(starts()).toBe(3);
  });

  it.each([
    ['GALLERY', 'gallery', undefined],
    ['BOTH', 'gallery', 'credit.cameraOption.second'],
  ] as const)('"%s" takes the selfie from the %s', async (setting, source, button) => {
    const picker = new MemoryImagePicker().scriptPick(photo);
    installPorts({ imagePicker: picker });
    const seen = await selfiePage(setting);
    await press('take');
    // "BOTH" first asks through the option sheet, whose second button is the gallery; "GALLERY"
    // goes to the picker directly.
    if (button) await press(button);
    await waitFor(() => expect(seen.picked).toEqual([photo.uri]));
    expect(picker.calls).toEqual([{ name: 'pickImage', request: { source } }]);
  });

  it('sets the blink sequence before each start only when asked to', async () => {
    await selfiePage('CAMERA', { sequenceEachStart: true });
    await press('take');
    await settle();
    // Compares the whole call list, so a sequence set after the start, or a second start, would
    // fail here.
    expect(kit().calls.map((c) => c.method)).toEqual([
      'setActionSequence',
      'startLivenessDetection',
    ]);
  });

  it.each([
    [true, ['camera']],
    [false, []],
  ])('over the query limit, camera instead %s', async (cameraOverLimit, sources) => {
    const picker = new MemoryImagePicker().scriptPick(photo);
    installPorts({ imagePicker: picker });
    const seen = await selfiePage('CAMERA', { cameraOverLimit });
    kit().script({ fail: 'Gagal' });
    await press('take');
    await settle();
    await act(async () => {
      // The code marks this failure as the query limit, which the hook treats apart from an
      // ordinary failed check when `cameraOverLimit` is set.
      await kit().deliver('onDetectionFailure', {
        isSuccess: false,
        code: 'CHECKING_OVER_QUERY_LIMIT',
        message: 'Batas',
      });
    });
    expect(picker.calls.map((c) => ('request' in c ? c.request?.source : null))).toEqual(sources);
    // The scripted failure counts in both rows. The limit event adds a second one only when the
    // camera does not take over: 1 with it, 2 without.
    expect(seen.failures).toBe(cameraOverLimit ? 1 : 2);
  });
});

describe('the signature pad sheet', () => {
  const pad = () => platform.signaturePad as MemorySignaturePad;

  async function openPad() {
    const saved: string[] = [];
    const again = jest.fn();
    await renderWithApp(<Text>Formulir</Text>);
    let closed!: Promise<unknown>;
    // `act` waits for the sheet to be drawn, not for its promise; awaiting that here would hang,
    // as nothing has been pressed yet.
    await act(async () => {
      closed = showSignaturePad({ onSaved: (f) => saved.push(f.uri), onAgain: again });
    });
    return { saved, again, closed: () => closed };
  }

  it('refuses an empty pad with "No content", then saves the drawing and closes', async () => {
    const { saved, closed } = await openPad();
    await press('credit.signature.save');
    // The refused save leaves the sheet open, which is why the pad can be pressed next and the
    // same promise still settles afterwards.
    expect(snackBarTexts()).toContain('No content');
    await press('credit.signature.pad');
    await press('credit.signature.save');
    await expect(closed()).resolves.toBeUndefined();
    expect(saved).toEqual(['file:///cache/image.jpg']);
  });

  it('"Ambil Ulang Tanda Tangan" clears the pad and tells the form', async () => {
    const { again, saved } = await openPad();
    await press('credit.signature.pad');
    await press('credit.signature.again');
    expect([pad().isEmpty(), again.mock.calls.length]).toEqual([true, 1]);
    // Saving after the clear must hand over nothing: the earlier drawing is gone and the pad
    // counts as empty again.
    await press('credit.signature.save');
    expect(saved).toEqual([]);
  });
});

describe('signatureBySetting', () => {
  // "GALLERY" leads to the camera here, unlike the selfie: a signature is drawn or photographed.
  // An unknown setting opens neither.
  it.each([
    ['CAMERA', 1, []],
    ['GALLERY', 0, ['camera']],
    ['NONE', 0, []],
  ] as const)('%s: the pad %d times, the picker from %j', async (setting, pads, sources) => {
    const picker = new MemoryImagePicker().scriptPick(photo);
    installPorts({ imagePicker: picker });
    const openPad = jest.fn();
    const picture = await signatureBySetting(setting, openPad);
    // The pad's row gives null as well, because a drawing does not come back through this return
    // value.
    expect(picture).toEqual(sources.length > 0 ? photo : null);
    expect(openPad).toHaveBeenCalledTimes(pads);
    expect(picker.calls.map((c) => ('request' in c ? c.request?.source : null))).toEqual(sources);
  });

  it('BOTH asks: "Ambil TTD" opens the pad, "Camera" takes a photo', async () => {
    installPorts({ imagePicker: new MemoryImagePicker().scriptPick(photo) });
    const openPad = jest.fn();
    await renderWithApp(<Text>Formulir</Text>);
    let first!: Promise<unknown>;
    await act(async () => {
      first = signatureBySetting('BOTH', openPad);
    });
    await press('credit.cameraOption.first');
    // Null means that no photo was taken; the call count below tells this apart from a sheet
    // closed without a choice.
    await expect(first).resolves.toBeNull();
    expect(openPad).toHaveBeenCalledTimes(1);
    let second!: Promise<unknown>;
    await act(async () => {
      second = signatureBySetting('BOTH', openPad);
    });
    await press('credit.cameraOption.second');
    await expect(second).resolves.toEqual(photo);
  });
});
