import { ScriptedImageCodec } from '@/platform/image-codec/image-codec';
import { memoryFile, type PickedFile, ScriptedImagePicker } from '@/platform/image-picker';

import { pickReportImage, type PickRefusal } from './pick-report-image';

const MB = 1_048_576;
const sized = (path: string, bytes: number): PickedFile => ({
  ...memoryFile(path, new Uint8Array(0)),
  length: async () => bytes,
});

function setup(picks: (PickedFile | undefined)[], decodable = true, browseAgain = false) {
  const picker = new ScriptedImagePicker(picks);
  const codec = new ScriptedImageCodec((uri) =>
    decodable ? { uri: `${uri}.encoded`, width: 1280, height: 720 } : undefined,
  );
  const refusals: PickRefusal[] = [];
  const deps = {
    picker: {
      ...picker,
      pickImage: picker.pickImage.bind(picker),
      fileAt: (path: string) => sized(path, 1000),
    } as unknown as ScriptedImagePicker,
    codec: async () => codec,
    refuse: async (r: PickRefusal) => {
      refusals.push(r);
      return browseAgain;
    },
    isMounted: () => true,
  };
  return { deps, codec, refusals, picker };
}

describe('a report screenshot', () => {
  it('is picked from the gallery at quality 75 and fitted within 1280 pixels', async () => {
    const { deps, codec, picker } = setup([sized('/shots/a.png', 9 * MB)]);
    const file = await pickReportImage(deps);
    expect(picker.requests[0]).toMatchObject({ source: 'gallery', imageQuality: 75 });
    expect(codec.calls[0]?.options).toEqual({ format: 'png', quality: 75, maxSide: 1280 });
    expect(file?.path).toBe('/shots/a.png');
    expect(await file?.length()).toBe(1000);
  });

  it.each([
    ['5 MB exactly passes', 5 * MB, undefined],
    ['one byte more names 5.0 MB', 5 * MB + 1, { kind: 'size', sizeMb: '5.0' }],
    ['6,291,456 bytes names 6.0 MB', 6 * MB, { kind: 'size', sizeMb: '6.0' }],
  ])('%s', async (_case, bytes, refusal) => {
    const { deps, refusals } = setup([sized('/shots/a.jpg', bytes)], false);
    const file = await pickReportImage(deps);
    expect(refusals).toEqual(refusal ? [refusal] : []);
    expect(file === undefined).toBe(refusal !== undefined);
  });

  it('of another type is written anew as JPEG under a name ending in jpg', async () => {
    const { deps, codec } = setup([sized('/shots/anim.gif', 1000)]);
    const file = await pickReportImage(deps);
    expect(codec.calls[0]?.options).toMatchObject({ format: 'jpeg', quality: 100 });
    expect(file?.path).toBe('/shots/anim.jpg');
  });

  it('that cannot be decoded is refused by type, and browsing again picks anew', async () => {
    const { deps, refusals } = setup([sized('/shots/x.heic', 1000), undefined], false, true);
    expect(await pickReportImage(deps)).toBeUndefined();
    expect(refusals).toEqual([{ kind: 'type' }]);
  });
});
