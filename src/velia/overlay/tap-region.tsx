import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Member = { group: string; onTapOutside: () => void };

/**
 * Tells regions apart on each touch: the surface at the root sees every touch first (responder
 * capture runs from the root down to the touched view), regions on the way mark their group as
 * touched, and once the dispatch is over every other group hears of a tap outside it. Nothing
 * claims the touch, so the tap still reaches what was tapped.
 */
export class TapRegionRegistry {
  private readonly members = new Set<Member>();
  private touched: Set<string> | null = null;

  register(member: Member): () => void {
    this.members.add(member);
    return () => this.members.delete(member);
  }

  beginTouch(): void {
    if (this.touched) return;
    this.touched = new Set();
    // Resolved once the capture pass over the touched path is over.
    void Promise.resolve().then(() => this.endTouch());
  }

  markInside(group: string): void {
    this.touched?.add(group);
  }

  endTouch(): void {
    const touched = this.touched;
    this.touched = null;
    if (!touched) return;
    for (const member of [...this.members]) {
      if (!touched.has(member.group)) member.onTapOutside();
    }
  }
}

const TapRegionContext = createContext<TapRegionRegistry | null>(null);

/** The root of tap-outside detection; the overlay host renders one around the app. */
export function TapRegionSurface({
  children,
  style,
}: Readonly<{ children?: ReactNode; style?: StyleProp<ViewStyle> }>) {
  const [current] = useState(() => new TapRegionRegistry());
  return (
    <TapRegionContext.Provider value={current}>
      <View
        testID="velia-tap-region-surface"
        collapsable={false}
        style={style}
        onStartShouldSetResponderCapture={() => {
          current.beginTouch();
          return false;
        }}
      >
        {children}
      </View>
    </TapRegionContext.Provider>
  );
}

export type TapRegionProps = Readonly<{
  groupId: string;
  /** Called for a tap anywhere outside every region of this group. */
  onTapOutside?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** Part of a tap-region group; taps on any part of the group are inside it. */
export function TapRegion({ groupId, onTapOutside, children, style, testID }: TapRegionProps) {
  const registry = useContext(TapRegionContext);
  const handler = useRef(onTapOutside);
  useLayoutEffect(() => {
    handler.current = onTapOutside;
  });
  const listens = onTapOutside !== undefined;
  useEffect(() => {
    if (!registry || !listens) return;
    return registry.register({ group: groupId, onTapOutside: () => handler.current?.() });
  }, [registry, groupId, listens]);
  return (
    <View
      testID={testID}
      collapsable={false}
      style={style}
      onStartShouldSetResponderCapture={() => {
        registry?.markInside(groupId);
        return false;
      }}
    >
      {children}
    </View>
  );
}
