/**
 * Lays a rendered host tree out on Yoga, React Native's layout engine, to see where things land
 * on a phone: each host's flattened style becomes a Yoga node, and each host Text measures its
 * text (the texts nested in it included) with ./textMetrics.
 *
 *   loadLayoutEngine()                 resolves to layout(tree, window), once per test file
 *   layout(screen.toJSON(), window)    the laid-out boxes, in window coordinates
 *   findBox / findBoxes                look boxes up by a predicate
 *   overflowFaults(region)             shown texts and icons that run past the region's sides
 *   squeezedIcons(region)              shown icons laid out smaller than their declared size
 *
 * Left out: transforms, the layout of nested (inline) views, and native views' own sizing
 * beyond text and text inputs.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  Align,
  BoxSizing,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  MeasureMode,
  type Node as YogaNode,
  Overflow,
  PositionType,
  Wrap,
  type Yoga,
} from 'yoga-layout/load';

import { layoutText, type TextLines, type TextRun, type TextStyleInput } from './textMetrics';

type Style = Record<string, unknown>;
type HostTree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

export interface Box {
  type: string;
  props: Record<string, unknown>;
  style: Style;
  left: number;
  top: number;
  width: number;
  height: number;
  /** The box less its padding and border. */
  inner: { left: number; right: number };
  /** The margins it keeps from its neighbours. */
  margin: { left: number; right: number };
  /** False when it or an ancestor is hidden: no display, no opacity, or hidden from assistive technology. */
  shown: boolean;
  /** Host texts: the text, its runs and its lines at the laid-out width. */
  text?: { content: string; runs: TextRun[]; lines: TextLines };
  children: Box[];
}

export interface Window {
  width: number;
  height: number;
}

export type Layout = (tree: HostTree, window: Window) => Box;

// React Native lays out with Yoga's own defaults (column, no shrinking, no minimum size from
// content; `flex: 1` is grow 1, shrink 0, basis 0), keeps Yoga's legacy errata and rounds to the
// device's pixels.
const POINT_SCALE_FACTOR = 3;

const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  start: Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  end: Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  start: Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  end: Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const FLEX_DIRECTION: Record<string, FlexDirection> = {
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
};
const WRAP: Record<string, Wrap> = {
  nowrap: Wrap.NoWrap,
  wrap: Wrap.Wrap,
  'wrap-reverse': Wrap.WrapReverse,
};
const POSITION: Record<string, PositionType> = {
  absolute: PositionType.Absolute,
  relative: PositionType.Relative,
  static: PositionType.Static,
};
const OVERFLOW: Record<string, Overflow> = {
  visible: Overflow.Visible,
  hidden: Overflow.Hidden,
  scroll: Overflow.Scroll,
};
const DISPLAY: Record<string, Display> = {
  flex: Display.Flex,
  none: Display.None,
  contents: Display.Contents,
};
const DIRECTION: Record<string, Direction> = {
  inherit: Direction.Inherit,
  ltr: Direction.LTR,
  rtl: Direction.RTL,
};
const BOX_SIZING: Record<string, BoxSizing> = {
  'border-box': BoxSizing.BorderBox,
  'content-box': BoxSizing.ContentBox,
};
/** Style-name suffixes of the edges, from the widest to the most specific. */
const EDGES: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Top', Edge.Top],
  ['Right', Edge.Right],
  ['Bottom', Edge.Bottom],
  ['Left', Edge.Left],
  ['Start', Edge.Start],
  ['End', Edge.End],
];
const INSETS: [string, Edge][] = [
  ['top', Edge.Top],
  ['right', Edge.Right],
  ['bottom', Edge.Bottom],
  ['left', Edge.Left],
  ['start', Edge.Start],
  ['end', Edge.End],
];

// The test double of ScrollView renders the native view without the style that ScrollView
// itself puts first.
const HOST_BASE_STYLES: Record<string, Style> = {
  RCTScrollView: { flexGrow: 1, flexShrink: 1, overflow: 'scroll' },
};

// react-native-svg's view has a name of its own on Android.
const isVectorGraphic = (type: string) => type.startsWith('RNSVGSvgView');

type Size = number | `${number}%`;

function size(name: string, value: unknown): Size {
  if (typeof value === 'number' || /^-?\d+(\.\d+)?%$/.test(String(value))) {
    return value as Size;
  }
  throw new Error(`Unsupported ${name}: ${JSON.stringify(value)}`);
}

const sizeOrAuto = (name: string, value: unknown): Size | 'auto' =>
  value === 'auto' ? value : size(name, value);

function enumValue<T>(table: Record<string, T>, name: string, value: unknown): T {
  const found = table[String(value)];
  if (found === undefined) {
    throw new Error(`Unsupported ${name}: ${JSON.stringify(value)}`);
  }
  return found;
}

function aspectRatio(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  const [width, height] = String(value).split('/').map(Number);
  return height === undefined ? width : width / height;
}

function applyStyle(node: YogaNode, style: Style) {
  const set = (name: string, apply: (value: unknown) => void) => {
    const value = style[name];
    if (value !== undefined && value !== null) {
      apply(value);
    }
  };
  set('direction', (v) => node.setDirection(enumValue(DIRECTION, 'direction', v)));
  set('display', (v) => node.setDisplay(enumValue(DISPLAY, 'display', v)));
  set('position', (v) => node.setPositionType(enumValue(POSITION, 'position', v)));
  set('overflow', (v) => node.setOverflow(enumValue(OVERFLOW, 'overflow', v)));
  set('boxSizing', (v) => node.setBoxSizing(enumValue(BOX_SIZING, 'boxSizing', v)));
  set('flexDirection', (v) => node.setFlexDirection(enumValue(FLEX_DIRECTION, 'flexDirection', v)));
  set('flexWrap', (v) => node.setFlexWrap(enumValue(WRAP, 'flexWrap', v)));
  set('justifyContent', (v) => node.setJustifyContent(enumValue(JUSTIFY, 'justifyContent', v)));
  set('alignItems', (v) => node.setAlignItems(enumValue(ALIGN, 'alignItems', v)));
  set('alignSelf', (v) => node.setAlignSelf(enumValue(ALIGN, 'alignSelf', v)));
  set('alignContent', (v) => node.setAlignContent(enumValue(ALIGN, 'alignContent', v)));
  set('flex', (v) => node.setFlex(Number(v)));
  set('flexGrow', (v) => node.setFlexGrow(Number(v)));
  set('flexShrink', (v) => node.setFlexShrink(Number(v)));
  set('flexBasis', (v) => node.setFlexBasis(sizeOrAuto('flexBasis', v)));
  set('aspectRatio', (v) => node.setAspectRatio(aspectRatio(v)));
  set('width', (v) => node.setWidth(sizeOrAuto('width', v)));
  set('height', (v) => node.setHeight(sizeOrAuto('height', v)));
  set('minWidth', (v) => node.setMinWidth(size('minWidth', v)));
  set('maxWidth', (v) => node.setMaxWidth(size('maxWidth', v)));
  set('minHeight', (v) => node.setMinHeight(size('minHeight', v)));
  set('maxHeight', (v) => node.setMaxHeight(size('maxHeight', v)));
  for (const [suffix, edge] of EDGES) {
    set(`margin${suffix}`, (v) => node.setMargin(edge, sizeOrAuto('margin', v)));
    set(`padding${suffix}`, (v) => node.setPadding(edge, size('padding', v)));
    set(`border${suffix}Width`, (v) => node.setBorder(edge, Number(v)));
  }
  for (const [name, edge] of INSETS) {
    set(name, (v) => node.setPosition(edge, size(name, v)));
  }
  set('gap', (v) => node.setGap(Gutter.All, size('gap', v)));
  set('rowGap', (v) => node.setGap(Gutter.Row, size('rowGap', v)));
  set('columnGap', (v) => node.setGap(Gutter.Column, size('columnGap', v)));
}

const FONT_PROPS = ['fontSize', 'fontWeight', 'letterSpacing', 'lineHeight'] as const;

function fontStyle(style: Style, inherited: TextStyleInput = {}): TextStyleInput {
  const own: TextStyleInput = {};
  for (const name of FONT_PROPS) {
    if (style[name] !== undefined && style[name] !== null) {
      Object.assign(own, { [name]: style[name] });
    }
  }
  return { ...inherited, ...own };
}

/** The text of a host Text with its nested texts, each in its own style. */
function textRuns(element: ReactTestRendererJSON, inherited: TextStyleInput): TextRun[] {
  const style = fontStyle(flatten(element.props.style), inherited);
  return (element.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [{ text: child, style }] : textRuns(child, style),
  );
}

function inputRuns(element: ReactTestRendererJSON): TextRun[] {
  const { value, defaultValue, placeholder } = element.props;
  const text = String(value ?? defaultValue ?? placeholder ?? '');
  // An empty field is still one line high.
  return [{ text: text === '' ? ' ' : text, style: fontStyle(flatten(element.props.style)) }];
}

const flatten = (style: unknown): Style =>
  (StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Style;

function hiddenByItself(props: Record<string, unknown>, style: Style): boolean {
  return (
    style.display === 'none' ||
    style.opacity === 0 ||
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

interface Built {
  box: Box;
  node: YogaNode;
  children: Built[];
  /** The runs and line limit of a measured text, to lay its lines out at its final width. */
  measured?: { runs: TextRun[]; maxLines?: number };
}

function measuredNode(yoga: Yoga, node: YogaNode, runs: TextRun[], maxLines?: number) {
  node.setMeasureFunc((width, widthMode, height, heightMode) => {
    const maxWidth = widthMode === MeasureMode.Undefined ? undefined : width;
    const text = layoutText(runs, maxWidth, maxLines);
    return {
      width: widthMode === MeasureMode.Exactly ? width : Math.min(text.width, maxWidth ?? Infinity),
      height:
        heightMode === MeasureMode.Exactly
          ? height
          : heightMode === MeasureMode.AtMost
            ? Math.min(text.height, height)
            : text.height,
    };
  });
  return node;
}

function build(
  yoga: Yoga,
  config: ReturnType<Yoga['Config']['create']>,
  element: ReactTestRendererJSON,
  parentShown: boolean,
): Built {
  const { style: rawStyle, ...props } = element.props;
  const style = { ...HOST_BASE_STYLES[element.type], ...flatten(rawStyle) };
  const node = yoga.Node.create(config);
  applyStyle(node, style);
  const box: Box = {
    type: element.type,
    props,
    style,
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    inner: { left: 0, right: 0 },
    margin: { left: 0, right: 0 },
    shown: parentShown && !hiddenByItself(props, style),
    children: [],
  };
  const built: Built = { box, node, children: [] };

  if (element.type === 'Text' || element.type === 'TextInput') {
    const runs = element.type === 'Text' ? textRuns(element, {}) : inputRuns(element);
    const maxLines =
      element.type === 'TextInput' && !element.props.multiline
        ? 1
        : (element.props.numberOfLines as number | undefined);
    measuredNode(yoga, node, runs, maxLines);
    built.measured = { runs, maxLines };
    return built;
  }
  // A vector graphic's children are its drawing, not views.
  if (isVectorGraphic(element.type)) {
    return built;
  }
  const elements = (element.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  elements.forEach((child, index) => {
    const builtChild = build(yoga, config, child, box.shown);
    if (element.type === 'RCTScrollView' && element.props.horizontal && index === 0) {
      builtChild.node.setFlexDirection(FlexDirection.Row);
    }
    node.insertChild(builtChild.node, index);
    built.children.push(builtChild);
    box.children.push(builtChild.box);
  });
  return built;
}

function collect(built: Built, parentLeft: number, parentTop: number) {
  const { box, node } = built;
  box.left = parentLeft + node.getComputedLeft();
  box.top = parentTop + node.getComputedTop();
  box.width = node.getComputedWidth();
  box.height = node.getComputedHeight();
  const inset = (edge: Edge) => node.getComputedPadding(edge) + node.getComputedBorder(edge);
  box.inner = {
    left: box.left + inset(Edge.Left),
    right: box.left + box.width - inset(Edge.Right),
  };
  box.margin = {
    left: node.getComputedMargin(Edge.Left),
    right: node.getComputedMargin(Edge.Right),
  };
  if (built.measured) {
    const { runs, maxLines } = built.measured;
    box.text = {
      content: runs.map((run) => run.text).join(''),
      runs,
      lines: layoutText(runs, box.inner.right - box.inner.left, maxLines),
    };
  }
  for (const child of built.children) {
    collect(child, box.left, box.top);
  }
}

/** Loads Yoga; the returned function lays out one rendered tree in a window of the given size. */
export async function loadLayoutEngine(): Promise<Layout> {
  const yoga = await loadYoga();
  return (tree, window) => {
    const config = yoga.Config.create();
    config.setUseWebDefaults(false);
    config.setErrata(Errata.All);
    config.setPointScaleFactor(POINT_SCALE_FACTOR);
    const root = build(yoga, config, { type: 'Window', props: {}, children: null }, true);
    root.node.setWidth(window.width);
    root.node.setHeight(window.height);
    const elements = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
    elements.forEach((element, index) => {
      const child = build(yoga, config, element, true);
      root.node.insertChild(child.node, index);
      root.children.push(child);
      root.box.children.push(child.box);
    });
    root.node.calculateLayout(window.width, window.height, Direction.LTR);
    collect(root, 0, 0);
    root.node.freeRecursive();
    yoga.Config.destroy(config);
    return root.box;
  };
}

export function findBoxes(root: Box, predicate: (box: Box) => boolean): Box[] {
  const found: Box[] = [];
  const visit = (box: Box) => {
    if (predicate(box)) {
      found.push(box);
    }
    box.children.forEach(visit);
  };
  visit(root);
  return found;
}

export function findBox(root: Box, predicate: (box: Box) => boolean): Box {
  const [box] = findBoxes(root, predicate);
  if (!box) {
    throw new Error('No laid-out box matches');
  }
  return box;
}

/** Icons: vector graphics, and images of a fixed size (the navigation's back arrow). */
export function declaredIconSize(box: Box): { width: number; height: number } | null {
  const source = isVectorGraphic(box.type) ? box.props : box.type === 'Image' ? box.style : null;
  const width = source?.width;
  const height = source?.height;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

// Layout rounds to a third of a unit.
const TOLERANCE = 0.5;

const label = (box: Box) =>
  box.text ? JSON.stringify(box.text.content) : `${box.type} ${String(box.props.testID ?? '')}`;

/** Shown texts and icons that reach past the left or right side of `region`. */
export function overflowFaults(region: Box): string[] {
  const right = region.left + region.width;
  return findBoxes(
    region,
    (box) => box.shown && (box.text !== undefined || declaredIconSize(box) !== null),
  ).flatMap((box) => {
    const pastRight = box.left + box.width - right;
    const pastLeft = region.left - box.left;
    if (pastRight > TOLERANCE) {
      return [`${label(box)} runs ${pastRight.toFixed(1)} past the right side`];
    }
    if (pastLeft > TOLERANCE) {
      return [`${label(box)} runs ${pastLeft.toFixed(1)} past the left side`];
    }
    return [];
  });
}

/** Shown icons laid out smaller than their declared size. */
export function squeezedIcons(region: Box): string[] {
  return findBoxes(region, (box) => box.shown && declaredIconSize(box) !== null).flatMap((box) => {
    const declared = declaredIconSize(box)!;
    return box.width < declared.width - TOLERANCE || box.height < declared.height - TOLERANCE
      ? [
          `${label(box)} of ${declared.width}×${declared.height} is laid out ` +
            `${box.width.toFixed(1)}×${box.height.toFixed(1)}`,
        ]
      : [];
  });
}
