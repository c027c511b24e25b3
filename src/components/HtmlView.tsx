import { parseDocument } from 'htmlparser2';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** A parsed node: element or text (comments and the like are skipped). */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] };

export type HtmlStyles = Partial<Record<string, TextStyle & { height?: number }>>;

/** A node renderer may draw a node itself; returning undefined leaves it to the view. */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  renderChildren: (nodes: HtmlNode[]) => ReactNode[],
) => ReactNode | undefined;

type Props = {
  value: string;
  stylesheet?: HtmlStyles;
  /** Puts headings and paragraphs on lines of their own within one text flow. */
  addLineBreaks?: boolean;
  renderNode?: RenderNode;
};

const BLOCKS = new Set(['p', 'h2', 'h3']);

type DomLike = {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomLike[];
};

function convert(nodes: DomLike[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') out.push({ kind: 'text', text: node.data ?? '' });
    else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      out.push({
        kind: 'element',
        name: (node.name ?? '').toLowerCase(),
        attribs: node.attribs ?? {},
        children: convert(node.children ?? []),
      });
    }
  }
  return out;
}

/** Parses a fragment; entities are decoded (`&nbsp;` becomes U+00A0). */
export function parseHtml(html: string): HtmlNode[] {
  return convert(parseDocument(html, { decodeEntities: true }).children as unknown as DomLike[]);
}

const defaults = StyleSheet.create({
  em: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: '500' },
  h3: { fontSize: 19, fontWeight: '500' },
});

/** Draws the small HTML subset of the course (p, h2, h3, em, strong, br) as native text. */
export const HtmlView = memo(function HtmlView({
  value,
  stylesheet = {},
  addLineBreaks = false,
  renderNode,
}: Props) {
  const nodes = useMemo(() => parseHtml(value.replace(/\r\n/g, '\n')), [value]);

  const styleOf = (name: string): TextStyle[] =>
    [defaults[name as keyof typeof defaults], stylesheet[name]].filter(Boolean) as TextStyle[];

  const renderInline = (list: HtmlNode[], top = false): ReactNode[] =>
    list.map((node, index) => {
      const custom = renderNode?.(node, index, renderInline);
      if (custom !== undefined) return custom;
      if (node.kind === 'text') return node.text;
      if (node.name === 'br') {
        // A line break is a line of its own height where the sheet gives one.
        const height = stylesheet.br?.height;
        return typeof height === 'number' ? (
          <Text key={index} style={{ lineHeight: height }}>
            {'\n'}
          </Text>
        ) : (
          '\n'
        );
      }
      // Between blocks, not after the last one, so no empty line closes the view.
      const breaks = addLineBreaks && BLOCKS.has(node.name) && !(top && index === list.length - 1);
      const trailing = breaks ? '\n' : null;
      return (
        <Text key={index} style={styleOf(node.name)}>
          {renderInline(node.children)}
          {trailing}
        </Text>
      );
    });

  if (addLineBreaks) {
    return <Text style={stylesheet.text}>{renderInline(nodes, true)}</Text>;
  }

  // Top-level paragraphs and headings each get their own text view, loose text joins in runs.
  const blocks: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length && run.some((n) => n.kind !== 'text' || n.text.trim() !== '')) {
      blocks.push(
        <Text key={`run-${blocks.length}`} style={stylesheet.text}>
          {renderInline(run)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      flush();
      const custom = renderNode?.(node, index, renderInline);
      blocks.push(
        custom !== undefined ? (
          <View key={index}>{custom}</View>
        ) : (
          <Text
            key={index}
            style={styleOf(node.name)}
            accessibilityRole={node.name === 'p' ? undefined : 'header'}
          >
            {renderInline(node.children)}
          </Text>
        ),
      );
    } else {
      run.push(node);
    }
  });
  flush();
  return <View>{blocks}</View>;
});
