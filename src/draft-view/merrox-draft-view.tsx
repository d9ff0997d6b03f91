import { Component, type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { MarkedTokenizer, Renderer, useMarkdown } from 'react-native-marked';

import { UrlUtils } from '@/core/utils/url-utils';
import { argb } from '@/velia/theme/argb';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { DraftDocument } from './draft-document';
import { layoutOf, TEXT_SLOT, TEXT_SLOT_START } from './draft-layout';
import { isAllowedImageSource, isAllowedLinkTarget } from './draft-links';
import { merroxDraftPlugins } from './plugin/plugins';
import type { StyleRun } from './style-runs';
import { DraftView } from './view/draft-view';

const LINK_COLOUR = 0xff1a73e8;
let linkKeys = 0;

/** Reads a slot as inline content, so it stays inside its paragraph, list item or link. */
class SlotTokenizer extends MarkedTokenizer {
  override html(src: string) {
    return TEXT_SLOT_START.test(src) ? undefined : super.html(src);
  }
}

const BOLD: TextStyle = { fontWeight: '700' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const BOLD_ITALIC: TextStyle = { fontWeight: '700', fontStyle: 'italic' };

function runNode(run: StyleRun, key: number): ReactNode {
  if (!run.bold && !run.italic) return run.text;
  const style = run.bold ? (run.italic ? BOLD_ITALIC : BOLD) : ITALIC;
  return (
    <Text key={key} style={style}>
      {run.text}
    </Text>
  );
}

/**
 * The Markdown renderer's own, with what leaves the app narrowed: links open only web, mail and
 * phone addresses through our launcher, images load only over http or https, and raw HTML (never
 * written by the conversion) shows as the text it is. A text slot draws its block's runs.
 */
class MerroxMarkdownRenderer extends Renderer {
  constructor(private readonly texts: readonly StyleRun[][]) {
    super({ selectable: false });
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    if (!isAllowedLinkTarget(href)) return this.text(children, styles);
    return (
      <Text
        key={`draft-link-${++linkKeys}`}
        accessibilityRole="link"
        selectable={false}
        style={styles}
        onPress={() => {
          if (href !== '') void UrlUtils.orDefault().launchUrlString(href);
        }}
      >
        {children}
      </Text>
    );
  }

  override image(uri: string, alt?: string, style?: object, title?: string): ReactNode {
    return isAllowedImageSource(uri) ? super.image(uri, alt, style, title) : null;
  }

  override html(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    const slot = typeof text === 'string' ? TEXT_SLOT.exec(text) : null;
    const runs = slot ? this.texts[Number(slot[1])] : undefined;
    if (runs === undefined) return this.text(text, styles);
    return (
      <Text key={this.getKey()} selectable={false} style={styles}>
        {runs.map(runNode)}
      </Text>
    );
  }
}

function MarkdownBody({
  markdown,
  texts,
  body,
}: Readonly<{ markdown: string; texts: readonly StyleRun[][]; body: TextStyle }>) {
  const renderer = useMemo(() => new MerroxMarkdownRenderer(texts), [texts]);
  const tokenizer = useMemo(() => new SlotTokenizer(), []);
  const styles = useMemo(
    () => ({
      text: body,
      paragraph: { paddingVertical: 0, marginVertical: 4 },
      h1: body,
      h2: body,
      li: body,
      link: { ...body, fontStyle: 'normal' as const, color: argb(LINK_COLOUR) },
    }),
    [body],
  );
  const nodes = useMarkdown(markdown, { renderer, styles, tokenizer });
  return <View testID="merrox-draft-markdown">{nodes}</View>;
}

/** The blocks' plain texts, where the document cannot be shown otherwise. */
function PlainTexts({ document }: Readonly<{ document: DraftDocument }>) {
  const text = useTextTheme();
  const blocks = Array.isArray(document.blocks) ? (document.blocks as unknown[]) : [];
  const lines = blocks
    .map((b) => (typeof b === 'object' && b !== null ? (b as { text?: unknown }).text : undefined))
    .filter((t): t is string => typeof t === 'string');
  return (
    <Text style={text.bodyLarge} testID="draft-plain-text">
      {lines.join('\n\n')}
    </Text>
  );
}

/** Keeps a document the block renderer cannot show from taking the screen down with it. */
class DraftBoundary extends Component<
  Readonly<{ document: DraftDocument; children: ReactNode }>,
  { failed: boolean; document: DraftDocument }
> {
  override state = { failed: false, document: this.props.document };

  static getDerivedStateFromProps(
    props: Readonly<{ document: DraftDocument }>,
    state: { failed: boolean; document: DraftDocument },
  ) {
    return props.document === state.document ? null : { failed: false, document: props.document };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <PlainTexts document={this.props.document} /> : this.props.children;
  }
}

/**
 * The one view of a draft-style rich text: laid out as its Markdown with the blocks' texts drawn
 * from their style ranges, or through the block renderer when the document does not convert. It
 * does not scroll and takes the height of its content.
 */
export function MerroxDraftView({
  document,
  textStyle,
}: Readonly<{ document: DraftDocument; textStyle?: TextStyle }>) {
  const theme = useTextTheme();
  const body = textStyle ?? theme.bodyLarge;
  const layout = useMemo(() => {
    try {
      return layoutOf(document);
    } catch {
      return undefined;
    }
  }, [document]);
  return (
    <View style={styles.view} testID="merrox-draft-view">
      {layout !== undefined ? (
        <MarkdownBody markdown={layout.markdown} texts={layout.texts} body={body} />
      ) : (
        <DraftBoundary document={document}>
          <FallbackView document={document} />
        </DraftBoundary>
      )}
    </View>
  );
}

/**
 * A plugin list of its own (with a fresh list tree) for each mount and each new document: the
 * list plugin numbers items as it converts, so a list it has converted once would count on.
 */
function FallbackView({ document }: Readonly<{ document: DraftDocument }>) {
  const [held, setHeld] = useState(() => ({ document, plugins: merroxDraftPlugins() }));
  let plugins = held.plugins;
  if (held.document !== document) {
    plugins = merroxDraftPlugins();
    setHeld({ document, plugins });
  }
  return <DraftView document={document} plugins={plugins} />;
}

const styles = StyleSheet.create({
  view: { padding: 0, alignSelf: 'stretch' },
});
