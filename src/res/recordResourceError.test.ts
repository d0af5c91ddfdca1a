import { createFakeAudio } from '../platform/audio/fake';
import { createFakeCrash } from '../platform/crash/fake';
import { recordResourceError } from './recordResourceError';
import { connectResources } from './resourceServices';

// This file imports nothing of the core, so the resources start unconnected, as on the web
// build before its deferred chunk has loaded.
it('holds a failure from before the core connected its services and records it once it has', () => {
  recordResourceError('fonts', new Error('font file missing'));
  const crash = createFakeCrash();
  connectResources({ crash, audio: createFakeAudio() });
  recordResourceError('playing a sound', new Error('refused'));

  expect(crash.errors).toEqual([
    { error: new Error('font file missing'), context: 'Error on fonts.' },
    { error: new Error('refused'), context: 'Error on playing a sound.' },
  ]);
});
