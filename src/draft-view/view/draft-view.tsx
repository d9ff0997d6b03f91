import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { log } from '@/core/utils/logger/ib-log';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  type BaseBlock,
  type BasePlugin,
  BlockQuoteBlock,
  ImageBlock,
  LinkBlock,
  MerroxListBlock,
  NewlineBlock,
} from '../block/base-block';
import { Converter } from '../converter/converter';
import { HexColor } from './hex-color';
import { ImageComponent } from './image-component';
import { LinkCard } from './link-card';

const LINK_BLUE = 0xff2196f3;

/** The piece's text style over the body style: weight, slant, underline and colour. */
export function renderStyle(block: BaseBlock, body: TextStyle): TextStyle {
  const colour = block.inlineStyles.find((s) => s.startsWith('#'));
  let color = body.color;
  if (block instanceof LinkBlock) color = argb(LINK_BLUE);
  else if (colour !== undefined) color = argb(HexColor.fromHex(colour));
  return {
    ...body,
    fontWeight: block.fontWeight,
    fontStyle: block.fontStyle,
    textDecorationLine: block.decoration,
    color,
  };
}

const optionalText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function openLinkCard(url: unknown): void {
  const card =
    typeof url === 'string'
      ? { link: url }
      : {
          link: String((url as Record<string, unknown>).link),
          title: optionalText((url as Record<string, unknown>).title),
          summary: optionalText((url as Record<string, unknown>).summary),
          image: optionalText((url as Record<string, unknown>).image),
        };
  void showVeliaBottomSheet(
    () => (
      <LinkCard
        link={card.link}
        {...('title' in card && card.title !== undefined && { title: card.title })}
        {...('summary' in card && card.summary !== undefined && { summary: card.summary })}
        {...('image' in card && card.image !== undefined && { image: card.image })}
      />
    ),
    { name: 'modal_draft_link_card', dismissible: true },
  );
}

type Rendered = { inline: boolean; node: ReactNode };

/** One piece as an inline span, or a box of its own (quotes and images). */
function renderBlock(
  block: BaseBlock,
  body: TextStyle,
  key: string,
  children?: ReactNode[],
): Rendered {
  if (block instanceof NewlineBlock) {
    return {
      inline: true,
      node: (
        <Text key={key} style={renderStyle(block, body)}>
          {'\n\n'}
        </Text>
      ),
    };
  }
  if (block instanceof MerroxListBlock) {
    const line = `${block.getDepthSpacing()}${block.marker} ${block.textContent}\n`;
    return {
      inline: true,
      node: (
        <Text key={key} style={renderStyle(block, body)}>
          {line}
        </Text>
      ),
    };
  }
  if (block instanceof BlockQuoteBlock) {
    const content = block.textContent;
    return {
      inline: false,
      node: (
        <View key={key} style={styles.quote} testID="draft-block-quote">
          <Text key={`block-quote-content-${content}`} style={renderStyle(block, body)}>
            {children}
            {children && children.length === 0 ? content : null}
          </Text>
        </View>
      ),
    };
  }
  if (block instanceof ImageBlock) {
    const src = block.data.src;
    const description = block.data.description;
    if (src !== undefined && src !== null && typeof src !== 'string') {
      throw new TypeError('An image source that is not a text');
    }
    return {
      inline: false,
      node: (
        <ImageComponent key={key} src={optionalText(src)} description={optionalText(description)} />
      ),
    };
  }
  if (block instanceof LinkBlock) {
    const url = block.data.url;
    const tappable = 'url' in block.data;
    return {
      inline: true,
      node: (
        <Text
          key={key}
          style={renderStyle(block, body)}
          {...(tappable && {
            accessibilityRole: 'link' as const,
            onPress: () => openLinkCard(url),
          })}
        >
          {block.textContent}
          {children}
        </Text>
      ),
    };
  }
  return {
    inline: true,
    node: (
      <Text key={key} style={renderStyle(block, body)}>
        {block.textContent}
        {children}
      </Text>
    ),
  };
}

/**
 * The pieces as rich text. Runs of spans share one text; a quote or an image stands as a box of
 * its own between them, as wide as the view.
 */
export function renderBlocks(blocks: readonly BaseBlock[], body: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    if (run.length > 0)
      out.push(
        <Text key={`run-${out.length}`} style={body}>
          {run}
        </Text>,
      );
    run = [];
  };
  blocks.forEach((block, i) => {
    const children = block.children?.map((child, j) => renderBlock(child, body, `${i}-${j}`).node);
    const rendered = renderBlock(block, body, String(i), children);
    if (rendered.inline) {
      run.push(rendered.node);
    } else {
      flush();
      out.push(rendered.node);
    }
  });
  flush();
  return out;
}

type Props = Readonly<{
  document: Readonly<Record<string, unknown>>;
  plugins: readonly BasePlugin[];
}>;

/** The fallback view of a draft document: its pieces, converted again only for a new document or plugin list. */
export function DraftView({ document, plugins }: Props) {
  const text = useTextTheme();
  // Identity decides: a new document or plugin list is converted again, an equal one is not.
  const blocks = useMemo(() => {
    const converted = new Converter(plugins, document).convert();
    log.d(`[DraftView] ${converted.length} pieces`);
    return converted;
  }, [document, plugins]);
  return (
    <View testID="draft-view" style={styles.column}>
      {renderBlocks(blocks, text.bodyLarge)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  quote: {
    width: '100%',
    borderLeftWidth: 10,
    borderLeftColor: argb(VeliaPalette.primaryBlue),
    padding: 8,
  },
});
