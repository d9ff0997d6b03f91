/*
 * Checks that a job's photo requirement survives reading, writing, copying and printing, with
 * absent or null input read as not required.
 */
import { VipCandidateInformation } from './vip-candidate-information';

describe('the VIP candidate information of a job', () => {
  it.each([
    ['no "required"', {}, false],
    ['a null "required"', { required: null }, false],
    ['a null "profilePic"', { required: { profilePic: null } }, false],
    ['a required photo', { required: { profilePic: true } }, true],
  ])('reads %s', (_, json, profilePic) => {
    const info = VipCandidateInformation.fromJson(json);
    expect(info.required_.profilePic).toBe(profilePic);
    // Writing always yields the full nested shape, so even an empty object comes back with
    // profilePic set to false.
    expect(VipCandidateInformation.toJson(info)).toEqual({ required: { profilePic } });
  });

  it('copies into the nested record and prints both records', () => {
    const info = VipCandidateInformation.copyWithProfilePic(VipCandidateInformation.initial, true);
    // The initial value is one shared object; a copy that changed it in place would alter the
    // default for every later user.
    expect(VipCandidateInformation.initial.required_.profilePic).toBe(false);
    expect(VipCandidateInformation.toString(info)).toBe(
      'VipCandidateInformation(required_: VipCandiateInfomationRequired(profilePic: true))',
    );
  });
});
