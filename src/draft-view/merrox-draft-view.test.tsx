import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderApp } from '@/core/test-support/render-app';

import { MerroxDraftView } from './merrox-draft-view';
import { draftBlock as block } from './test-support/draft-block';
import { HexColor } from './view/hex-color';
import { doubleTapTransform } from './view/image-component';

// A range naming a key the entity map lacks: the Markdown conversion refuses the document.
const missingKey = { entityRanges: [{ offset: 0, length: 1, key: 'gone' }] };

describe('MerroxDraftView', () => {
  it('shows a well-formed document as Markdown, literal characters as typed', async () => {
    renderApp(
      <MerroxDraftView
        document={{
          blocks: [
            block('Bold <b>tag</b> *stars* [x](y)', {
              inlineStyleRanges: [{ offset: 0, length: 4, style: 'BOLD' }],
            }),
          ],
          entityMap: {},
        }}
      />,
    );
    expect(await screen.findByTestId('merrox-draft-markdown')).toBeTruthy();
    expect(screen.queryByTestId('draft-view')).toBeNull();
    expect(screen.getByTestId('merrox-draft-markdown')).toHaveTextContent(
      'Bold <b>tag</b> *stars* [x](y)',
    );
  });

  it.each([
    [
      'bold between digits and brackets',
      'Pay: SGD 2,000(negotiable)per month',
      'unstyled',
      14,
      12,
      'BOLD',
      '(negotiable)',
    ],
    [
      'bold ending on an emoji',
      'Hiring now🔥apply today',
      'unstyled',
      0,
      11,
      'BOLD',
      'Hiring now🔥',
    ],
    [
      'italic on CJK and an emoji in a list item',
      '中😀đ',
      'unordered-list-item',
      0,
      2,
      'ITALIC',
      '中😀',
    ],
  ])(
    'draws %s with no marker, the style on the range',
    async (_c, text, type, offset, length, style, styled) => {
      renderApp(
        <MerroxDraftView
          document={{
            blocks: [block(text, { type, inlineStyleRanges: [{ offset, length, style }] })],
            entityMap: {},
          }}
        />,
      );
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(styled)).toHaveStyle(
        style === 'BOLD' ? { fontWeight: '700' } : { fontStyle: 'italic' },
      );
    },
  );

  it('keeps a link a link, slanted where its text is italic, and a typed slot as text', async () => {
    renderApp(
      <MerroxDraftView
        document={{
          blocks: [
            block('see 😀site', {
              entityRanges: [{ offset: 0, length: 9, key: 0 }],
              inlineStyleRanges: [{ offset: 4, length: 2, style: 'ITALIC' }],
            }),
            block('<merrox-text-0/>'),
          ],
          entityMap: {
            0: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://x.test' } },
          },
        }}
      />,
    );
    const link = await screen.findByRole('link');
    expect(link).toHaveTextContent('see 😀site');
    expect(screen.getByText('😀s')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('<merrox-text-0/>')).toBeTruthy();
  });

  it('uses the caller’s body style and keeps links blue', async () => {
    renderApp(
      <MerroxDraftView
        textStyle={{ fontSize: 13, color: '#123456' }}
        document={{
          blocks: [
            block('go there', { entityRanges: [{ offset: 0, length: 2, key: 0 }] }),
            block('body'),
          ],
          entityMap: {
            0: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://x.test' } },
          },
        }}
      />,
    );
    expect(await screen.findByText('body')).toHaveStyle({ fontSize: 13, color: '#123456' });
    expect(screen.getByText('go there')).toHaveStyle({ color: '#1A73E8' });
  });

  it('falls back to the block renderer when the Markdown conversion throws', async () => {
    renderApp(
      <MerroxDraftView
        document={{
          blocks: [
            block('x', missingKey),
            block('two', { type: 'unordered-list-item', depth: 2 }),
            block('a', { type: 'ordered-list-item' }),
            block('b', { type: 'ordered-list-item', depth: 1 }),
            block('c', { type: 'ordered-list-item', depth: 1 }),
            block('d', { type: 'ordered-list-item', depth: 1 }),
          ],
          entityMap: {},
        }}
      />,
    );
    expect(await screen.findByTestId('draft-view')).toBeTruthy();
    expect(screen.getByText(`${' '.repeat(12)}▪ two\n`)).toBeTruthy();
    expect(screen.getByText(`${' '.repeat(6)}3. d\n`)).toBeTruthy();
  });

  it('numbers lists from 1 again when the same document is shown anew', async () => {
    const document = {
      blocks: [block('x', missingKey), block('a', { type: 'ordered-list-item' })],
      entityMap: {},
    };
    function ShownAnew() {
      const [mount, setMount] = useState(0);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="again"
            onPress={() => setMount(mount + 1)}
          />
          <MerroxDraftView key={mount} document={document} />
        </>
      );
    }
    renderApp(<ShownAnew />);
    fireEvent.press(screen.getByLabelText('again'));
    expect(await screen.findByText('1. a\n')).toBeTruthy();
  });

  it.each([
    [
      'a colour that is not hexadecimal',
      { inlineStyleRanges: [{ offset: 0, length: 3, style: '#zzzzzz' }] },
    ],
    ['a block the records cannot read', { depth: undefined }],
  ])('shows the plain texts in place of %s', async (_case, extra) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp(
      <MerroxDraftView
        document={{
          blocks: [block('first', { ...missingKey, ...extra }), block('second')],
          entityMap: {},
        }}
      />,
    );
    expect(await screen.findByTestId('draft-plain-text')).toHaveTextContent('first second');
  });

  it('shows an image without a source as the empty box, whose tap opens the detail view', async () => {
    renderApp(
      <MerroxDraftView
        document={{
          blocks: [
            block('pic', { entityRanges: [{ offset: 0, length: 3, key: 0 }] }),
            block('x', missingKey),
          ],
          entityMap: { 0: { type: 'image', mutability: 'IMMUTABLE', data: {} } },
        }}
      />,
    );
    expect(await screen.findByTestId('draft-image-empty')).toBeTruthy();
    expect(screen.getByTestId('draft-image-caption')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('draft-image'));
    expect(await screen.findByTestId('draft-image-detail')).toBeTruthy();
    expect(screen.queryByTestId('draft-image-zoom')).toBeNull();
  });

  it('opens a link card from a link piece, with "No title" where none is given', async () => {
    renderApp(
      <MerroxDraftView
        document={{
          blocks: [
            block('see site', { entityRanges: [{ offset: 4, length: 4, key: 0 }] }),
            block('x', missingKey),
          ],
          entityMap: {
            0: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://x.test' } },
          },
        }}
      />,
    );
    fireEvent.press(await screen.findByText('site'));
    expect(await screen.findByText('No title')).toBeTruthy();
    expect(screen.getByLabelText('Open in browser')).toBeTruthy();
  });
});

describe('HexColor.fromHex', () => {
  it.each([
    ['#ff0000', 0xffff0000],
    ['00ff00', 0xff00ff00],
    ['#80112233', 0x80112233],
    ['#abc', 0x00000abc],
  ])('reads %s', (text, colour) => {
    expect(HexColor.fromHex(text)).toBe(colour);
  });

  it('fails on a character that is no hexadecimal digit', () => {
    expect(() => HexColor.fromHex('#12345g')).toThrow();
  });
});

describe('the double tap of the zoom view', () => {
  it('doubles around the finger from rest and resets after', () => {
    const zoomed = doubleTapTransform({ scale: 1, x: 0, y: 0 }, { x: 40, y: 30 });
    expect(zoomed).toEqual({ scale: 2, x: -40, y: -30 });
    expect(doubleTapTransform(zoomed, { x: 5, y: 5 })).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
