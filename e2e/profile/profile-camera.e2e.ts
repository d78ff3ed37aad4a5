/*
 * Drives the profile picture's camera in a real browser and steps the page's clock by hand, so
 * that the 2 s wait before a capture and the 500 ms spinner of a retry can be bracketed closely.
 * Tracks are recorded on the frame's window by one helper and read back by another, which shows
 * whether the camera was really released. The recorder has to be in place before the camera is
 * chosen, and the clock is installed at sign-in because holding, running and resuming it act on
 * that clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import {
  browser,
  checkScreen,
  chooseSource,
  toastTexts,
  holdClock,
  toProfileGeneral,
  resetServer,
  signedIn,
} from '../support';

const CAMERA = '.KivModal[data-state="open"] .ModalMediaCaptureCamera';
const CAPTURE = `${CAMERA} [data-action="capture"]`;

/** Every camera track the page is handed, kept where the test can read its state. */
const keepTracks = (frame: Frame) =>
  frame.evaluate(() => {
    // The list hangs on the frame's own window because each evaluate call is a separate function
    // that shares nothing else with the next; loading a new document in the frame would lose it.
    const kept = window as unknown as { cameraTracks: MediaStreamTrack[] };
    kept.cameraTracks = [];
    const devices = navigator.mediaDevices;
    // Bound to its MediaDevices object, since the browser rejects getUserMedia when it is called
    // without the right receiver.
    const ask = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await ask(constraints);
      // Reached only when the request succeeds. A refusal rejects at the await and passes on to
      // the page, so a refused camera leaves the list empty.
      kept.cameraTracks.push(...stream.getTracks());
      return stream;
    };
  });

/**
 * Gives one entry per track in the order received, 'live' or 'ended' at the moment of the call.
 * Needs keepTracks to have run in the same document.
 */
const trackStates = (frame: Frame) =>
  frame.evaluate(() =>
    (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map((track) => track.readyState),
  );

/**
 * An avatar without a background image gives an empty string, so two readings can be compared
 * without a null case.
 */
const avatarPicture = (frame: Frame) =>
  frame.evaluate(
    () =>
      document.querySelector<HTMLElement>('.ProfileGeneral-Avatar [style*="background-image"]')?.style
        .backgroundImage ?? '',
  );

/** The fake camera's picture runs in the preview (media time, which the page's clock does not drive). */
const playing = (frame: Frame) =>
  frame.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('.ModalMediaCaptureCamera video');
    return !!video && !video.paused && video.currentTime > 0.3;
  });

/**
 * Opens the camera from the profile picture with the page's clock held, so the test steps through its
 * waits (the browser's own waits for an element poll on that clock: none while it is held).
 */
async function openCamera(page: Page, frame: Frame): Promise<void> {
  await keepTracks(frame);
  // Media events do not bubble, so the listener on the document has to capture. The ??= keeps the
  // first start only: a later 'playing' event must not move the origin from which the 2 s are
  // counted.
  await frame.evaluate(() =>
    document.addEventListener(
      'playing',
      () => ((window as unknown as { previewPlayedAt?: number }).previewPlayedAt ??= Date.now()),
      true,
    ),
  );
  await chooseSource(frame, 'fotocamera');
  await holdClock(page);
  await page.clock.runFor(50);
}

describe('the camera on the web', () => {
  beforeEach(resetServer);

  it('takes a picture 2 s after the preview plays, retakes it and uploads the one it uses', async () => {
    const { frame, page } = await signedIn(browser, {
      prepare: (p) => p.clock.install(),
      byScreen: true,
      onHome: true,
    });
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('clientiFoto.save.do')) uploads.push(request.url());
    });
    await page.context().grantPermissions(['camera']);
    await toProfileGeneral(frame);
    const before = await avatarPicture(frame);
    await openCamera(page, frame);
    // Until the preview plays, previewPlayedAt is unset and the subtraction below would give NaN.
    await playing(frame);
    // The preview may have begun before the clock was held: its wait runs from then.
    const waited = await frame.evaluate(
      () => Date.now() - (window as unknown as { previewPlayedAt: number }).previewPlayedAt,
    );
    expect(await frame.isDisabled(CAPTURE)).toBe(true);
    // Brings the total since the preview began to 1900 ms: with 50 ms already gone it runs 1850.
    // The next run of 150 reaches 2050, so the button must turn enabled between those two points.
    await page.clock.runFor(1900 - waited);
    expect(await frame.isDisabled(CAPTURE)).toBe(true);
    await page.clock.runFor(150);
    expect(await frame.isEnabled(CAPTURE)).toBe(true);
    // From here on the steps wait for elements, which needs a running clock.
    await page.clock.resume();
    await checkScreen(frame, 'profile-general-camera');

    await frame.click(CAPTURE);
    await frame.waitForSelector(`${CAMERA} img`);
    await checkScreen(frame, 'profile-general-camera-captured');
    await frame.click(`${CAMERA} [data-action="retake"]`);
    await frame.waitForSelector(`${CAMERA} img`, { state: 'detached' });
    // After a retake the button may still be disabled, so the selector matches it only once it can
    // be pressed.
    await frame.click(`${CAPTURE}:not([disabled])`);
    await frame.click(`${CAMERA} [data-action="use"]`);
    await frame.waitForSelector('.ModalMediaCaptureCamera', { state: 'detached' });
    // One entry proves two things: the retake went on with the same stream, as a second request
    // would have added a track, and using the picture stopped the camera.
    expect(await trackStates(frame)).toEqual(['ended']);
    await frame.waitForFunction(() =>
      (document.querySelector('#toast-container')?.textContent ?? '').includes('completato'),
    );
    expect(await toastTexts(frame)).toContain('completato');
    expect(uploads).toHaveLength(1);
    // Polled because the new background may be drawn a moment after the toast.
    await expect.poll(() => avatarPicture(frame)).not.toBe(before);
    await page.context().close();
  });

  it('a tap outside the preview ends the camera', async () => {
    const { frame, page } = await signedIn(browser, {
      prepare: (p) => p.clock.install(),
      byScreen: true,
      onHome: true,
    });
    await page.context().grantPermissions(['camera']);
    await toProfileGeneral(frame);
    await openCamera(page, frame);
    await playing(frame);
    // Checked while the preview runs, so that 'ended' further down can only come from the tap.
    expect(await trackStates(frame)).toEqual(['live']);
    await page.clock.resume();
    // The sheet fills the frame: the tap lands on the overlay behind it.
    await frame.dispatchEvent('.KivModal-Overlay', 'pointerdown');
    await frame.waitForSelector('.ModalMediaCaptureCamera', { state: 'detached' });
    expect(await trackStates(frame)).toEqual(['ended']);
    await page.context().close();
  });

  it('a context that refuses the camera shows the refusal; a retry spins 500 ms and asks again', async () => {
    const { frame, page, console } = await signedIn(browser, {
      prepare: (p) => p.clock.install(),
      byScreen: true,
      onHome: true,
    });
    await toProfileGeneral(frame);
    await keepTracks(frame);
    await chooseSource(frame, 'fotocamera');
    // Counts the refusals logged so far. The retry is measured against an earlier count, as the
    // first refusal is in the log already.
    const refusals = () => console.filter((line) => line.includes('authorization grant')).length;
    await frame.waitForSelector(`${CAMERA} .ModalMediaCaptureCamera-Denied`);
    expect(await frame.textContent(`${CAMERA} .ModalMediaCaptureCamera-Denied`)).toContain('camera');
    expect(await frame.locator(`${CAMERA} [data-action="capture"]`).count()).toBe(0);
    await checkScreen(frame, 'profile-general-camera-refused');

    const before = refusals();
    // Held before the click, otherwise part of the 500 ms could pass in real time before the
    // spinner is looked at.
    await holdClock(page);
    await frame.click(`${CAMERA} [data-action="retry"]`);
    expect(await frame.locator(`${CAMERA} .ModalMediaCaptureCamera-Spinner`).count()).toBe(1);
    expect(await frame.locator(`${CAMERA} .ModalMediaCaptureCamera-Denied`).count()).toBe(0);
    // This poll runs in the test process and works with the page's clock held. The second refusal
    // arrives before any time is run, yet the spinner has to stay: still there at 450 ms, gone at
    // 550.
    await expect.poll(refusals).toBe(before + 1);
    await page.clock.runFor(450);
    expect(await frame.locator(`${CAMERA} .ModalMediaCaptureCamera-Spinner`).count()).toBe(1);
    await page.clock.runFor(100);
    expect(await frame.locator(`${CAMERA} .ModalMediaCaptureCamera-Denied`).count()).toBe(1);
    expect(await frame.locator(`${CAMERA} .ModalMediaCaptureCamera-Spinner`).count()).toBe(0);
    expect(await trackStates(frame)).toEqual([]);
    await page.context().close();
  });
});
