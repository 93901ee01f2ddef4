/*
 * Checks, on the mocked push device, that the consumer id is tied and untied and that a reset
 * leaves no tag but the advertising opt-in. The tests seed the device, call the function, wait for
 * the callbacks to finish, then read both the device's state and the order of the SDK calls. Those
 * checks need the mocks' call records to start empty in each test.
 */
import { pushService, type PushTags } from '@/platform/oneSignal';
import { pushDevice } from '@/platform/oneSignal/mock';

import {
  associateUserIdToPushDevice,
  disassociateUserIdFromPushDevice,
  resetUserTags,
} from './pushIdentity';

const mocked = jest.mocked(pushService);
const answered = () => new Promise((done) => setTimeout(done, 0));

function deviceWith(tags: Record<string, string>) {
  for (const [key, value] of Object.entries(tags)) pushDevice.tags.set(key, value);
  pushDevice.externalUserId = '42';
}

describe('push identity', () => {
  it('ties the device to the consumer id and unties it', () => {
    associateUserIdToPushDevice('42');
    expect(pushDevice.externalUserId).toBe('42');
    disassociateUserIdFromPushDevice();
    expect(pushDevice.externalUserId).toBeNull();
  });

  // An opt-out must survive the reset as "0"; a device without the tag ends up with "1".
  it.each([
    ['an opted-out device', { pushPublicidade: '0' }, '0'],
    ['an opted-in device', { pushPublicidade: '1' }, '1'],
    ['a device that never had the opt-in', {}, '1'],
  ])('keeps only the opt-in of %s', async (_case, optIn, kept) => {
    deviceWith({ diaNascimento: '5', genero: 'feminino', cidade: 'Recife', ...optIn });

    resetUserTags();
    await answered();

    expect(pushDevice.externalUserId).toBeNull();
    expect(Object.fromEntries(pushDevice.tags)).toEqual({ pushPublicidade: kept });
    expect(mocked.deleteTags).toHaveBeenCalledWith(
      expect.arrayContaining(['diaNascimento', 'cidade']),
    );
    // Jest numbers calls across all mocks, so the two can be compared. A delete running after the
    // send could remove the tag just written.
    expect(mocked.deleteTags.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.sendTag.mock.invocationCallOrder[0]!,
    );
  });

  it.each<[string, PushTags | null]>([
    ['no tags', {}],
    ['nothing at all', null],
  ])('deletes nothing and sends "1" when the device answers %s', async (_case, answer) => {
    // Replaces the next `getTags` call only; later ones use the mock's usual answer again.
    mocked.getTags.mockImplementationOnce((callback) => callback(answer));

    resetUserTags();
    await answered();

    expect(mocked.deleteTags).not.toHaveBeenCalled();
    expect(mocked.sendTag.mock.calls).toEqual([['pushPublicidade', '1']]);
  });

  it("reads the tags while the device is still the consumer's", async () => {
    deviceWith({ pushPublicidade: '0' });
    resetUserTags();
    await answered();
    expect(mocked.getTags.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.removeExternalUserId.mock.invocationCallOrder[0]!,
    );
  });
});
