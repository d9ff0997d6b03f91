import { PlatformException, ScriptedPlatformChannel } from '../app-lifecycle-channel';
import { ChannelFaceCaptureSdk, NO_VENDOR_MODULE_RESULT } from './channel-face-capture-sdk';
import { FaceCapturePlatformException } from './face-capture-sdk';

describe('the device capture', () => {
  it('without the vendor module: no meta information, and every capture fails', async () => {
    const sdk = new ChannelFaceCaptureSdk(new ScriptedPlatformChannel('merrox/ekyc'));
    await expect(sdk.init()).resolves.toBeUndefined();
    expect(await sdk.getMetaInfos()).toBeUndefined();
    expect(await sdk.verify({ transactionId: 't' })).toBe(NO_VENDOR_MODULE_RESULT);
  });

  it('passes the module answers through and its errors as platform exceptions', async () => {
    const channel = new ScriptedPlatformChannel('merrox/ekyc');
    channel.answer = async (method) => {
      if (method === 'setCustomUI') throw new PlatformException('E_UI', 'bad json');
      return method === 'verify' ? '1000,CODE_VERIFY_SUCCESS' : '{"a":1}';
    };
    const sdk = new ChannelFaceCaptureSdk(channel);
    expect(await sdk.getMetaInfos()).toBe('{"a":1}');
    expect(await sdk.verify({ transactionId: 't', SdkLanguage: 'id' })).toBe(
      '1000,CODE_VERIFY_SUCCESS',
    );
    await expect(sdk.setCustomUI('{}')).rejects.toBeInstanceOf(FaceCapturePlatformException);
    expect(channel.calls.find((c) => c.method === 'verify')?.args).toEqual({
      transactionId: 't',
      SdkLanguage: 'id',
    });
  });
});
