// A map drawn without tiles: markers, circles and polylines placed on a plain surface by the
// Web Mercator projection of the camera. Both platform files render it; the camera rests (and
// reports so) after every move, and on its first layout.
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { LatLng, MapCircle, MapMarker, MapPolyline, MapViewProps } from './map.types';
import { cameraStatus, fromScreen, metresPerPixel, toScreen, type Viewport } from './projection';
import { registerMap } from './testHooks';

const DEFAULT_CAMERA = { target: { latitude: 31.2304, longitude: 121.4737 }, zoom: 12 };
/**
 * A marker's box is this many points square, with its bottom centre on the marker's place: for a
 * place at x 200, y 150 the box starts at left 140, top 30 and ends at y 150.
 */
const MARKER_BOX = 120;
/** Points a finger moves before a touch pans the map. */
const PAN_SLOP = 6;

/**
 * The view is kept while both keys are equal and defined, even if `render` is a new function, so
 * whatever `render` shows must be reflected in the key. Without a key it is redrawn with each
 * render of the map.
 */
const MarkerView = memo(
  function MarkerView({ render }: { render: () => ReactNode; redrawKey?: string | number }) {
    return <>{render()}</>;
  },
  (a, b) => a.redrawKey === b.redrawKey && a.redrawKey !== undefined,
);

/**
 * The upper limit is applied first and the lower one last: zoom 25 within 4 to 20 gives 20, and
 * zoom 2 gives 4.
 */
function clampZoom(zoom: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, zoom));
}

/**
 * The camera and the view size are each held twice: as state, which redraws the overlays, and in a
 * ref, which timers and touch handlers read without waiting for a render. Code that changes one
 * must change the other too.
 */
export function ProjectionMap({
  initialCamera = DEFAULT_CAMERA,
  minZoom = 3,
  maxZoom = 20,
  markers = [],
  circles = [],
  polylines = [],
  onCameraIdle,
  onPress,
  style,
  testID = 'map-view',
  scrollGesturesEnabled = false,
  ref,
}: MapViewProps) {
  // `initialCamera` is read on mount only; a later change of the prop does not move the map, while
  // `moveCamera` does.
  const [camera, setCamera] = useState(() => ({
    target: initialCamera.target,
    zoom: clampZoom(initialCamera.zoom, minZoom, maxZoom),
  }));
  // Null until the first layout: without a size nothing can be projected, so no overlays are drawn
  // and no report is sent.
  const [view, setView] = useState<Viewport | null>(null);
  const cameraRef = useRef(camera);
  const viewRef = useRef(view);
  const idleRef = useRef(onCameraIdle);
  const pressRef = useRef(onPress);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs after every render, so that `reportIdle` and `tap` can keep one identity and still call
  // the newest callbacks.
  useLayoutEffect(() => {
    idleRef.current = onCameraIdle;
    pressRef.current = onPress;
  });

  const reportIdle = useCallback(() => {
    const v = viewRef.current;
    if (!v) return;
    idleRef.current?.(cameraStatus(cameraRef.current.target, cameraRef.current.zoom, v));
  }, []);

  // The camera jumps to its target at once; `durationMs` only delays the report. A new move
  // replaces the pending timer, so two moves in quick succession give one report, for the last.
  // Even with a duration of 0 the report comes from a timer, after this call has returned.
  const moveCamera = useCallback(
    (target: LatLng, zoom: number, durationMs = 0) => {
      const next = { target, zoom: clampZoom(zoom, minZoom, maxZoom) };
      cameraRef.current = next;
      setCamera(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(reportIdle, Math.max(0, durationMs));
    },
    [minZoom, maxZoom, reportIdle],
  );

  const tap = useCallback((position: LatLng) => pressRef.current?.(position), []);

  useImperativeHandle(ref, () => ({ moveCamera }), [moveCamera]);

  // `camera` is handed over as a function, so a test reads the ref's present value and not the one
  // from registration. Clearing the timer in the cleanup keeps a report from arriving after
  // unmount.
  useEffect(() => {
    const off = registerMap({ moveCamera, tap, camera: () => cameraRef.current });
    return () => {
      off();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [moveCamera, tap]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Must be read before the ref is filled, and the ref filled before `reportIdle`, which returns
    // early without a size. Later layouts redraw for the new size but send no report.
    const first = !viewRef.current;
    viewRef.current = { width, height };
    setView({ width, height });
    if (first) reportIdle();
  };

  // Panning: the camera follows the finger and rests (and reports so) when it lifts; a touch
  // that hardly moved is a tap.
  const drag = useRef<{ x: number; y: number; from: LatLng; moved: boolean } | null>(null);
  // The point that becomes the centre is the one the finger dragged there: in a 400 by 300 view, a
  // drag of 30 right and 10 up centres what lay at (170, 160). It is measured from the camera at
  // touch start, so each move replaces the last offset rather than adding to it.
  const panTo = (dx: number, dy: number): LatLng | undefined => {
    const v = viewRef.current;
    const d = drag.current;
    if (!v || !d) return undefined;
    return fromScreen({ x: v.width / 2 - dx, y: v.height / 2 - dy }, d.from, cameraRef.current.zoom, v);
  };
  const panHandlers = {
    onStartShouldSetResponder: () => true,
    // Refuses to hand the touch over, so an enclosing scroll view that asks for it cannot take a
    // pan midway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
      drag.current = {
        x: e.nativeEvent.pageX,
        y: e.nativeEvent.pageY,
        from: cameraRef.current.target,
        moved: false,
      };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      if (!d) return;
      const dx = e.nativeEvent.pageX - d.x;
      const dy = e.nativeEvent.pageY - d.y;
      // A shift of (3, 4) is 5 points and still a tap; (4, 5) is about 6.4 and pans. Once set,
      // `moved` stays set, so a finger that returns to its start does not end in a tap.
      if (!d.moved && Math.hypot(dx, dy) < PAN_SLOP) return;
      d.moved = true;
      const target = panTo(dx, dy);
      if (!target) return;
      cameraRef.current = { ...cameraRef.current, target };
      setCamera(cameraRef.current);
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      if (d.moved) reportIdle();
      else onSurfacePress(e);
    },
    // The system can still end a touch by force. A pan then reports where it stopped, but an
    // unmoved touch does not count as a tap.
    onResponderTerminate: () => {
      if (drag.current?.moved) reportIdle();
      drag.current = null;
    },
  };

  // `locationX` and `locationY` are relative to the touched surface, which fills the map, so they
  // serve directly as screen points.
  const onSurfacePress = (e: GestureResponderEvent) => {
    const v = viewRef.current;
    if (!v) return;
    const { locationX, locationY } = e.nativeEvent;
    tap(fromScreen({ x: locationX, y: locationY }, cameraRef.current.target, cameraRef.current.zoom, v));
  };

  // Order matters: the touch surface lies beneath, then lines, circles and markers, later ones
  // covering earlier ones. `box-none` lets touches between the markers fall through to the
  // surface.
  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout}>
      {scrollGesturesEnabled ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}-surface`} {...panHandlers} />
      ) : (
        <Pressable style={StyleSheet.absoluteFill} onPress={onSurfacePress} testID={`${testID}-surface`} />
      )}
      {view ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {polylines.map((line) => (
            <Polyline key={line.key} line={line} camera={camera} view={view} />
          ))}
          {circles.map((circle) => (
            <Circle key={circle.key} circle={circle} camera={camera} view={view} />
          ))}
          {markers.map((marker) => (
            <Marker key={marker.key} marker={marker} camera={camera} view={view} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type Camera = { target: LatLng; zoom: number };

function Marker({ marker, camera, view }: { marker: MapMarker; camera: Camera; view: Viewport }) {
  const at = toScreen(marker.position, camera.target, camera.zoom, view);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.markerBox,
        { left: at.x - MARKER_BOX / 2, top: at.y - MARKER_BOX },
        marker.zIndex === undefined ? null : { zIndex: marker.zIndex },
      ]}
    >
      {/* A marker without a press of its own takes no touches: they go to the map beneath. */}
      {marker.onPress ? (
        <Pressable
          onPress={marker.onPress}
          hitSlop={MARKER_SLOP}
          testID={marker.testID ?? `map-marker-${marker.key}`}
        >
          {/* A browser ignores hitSlop: a clear square of a finger's size centred on the marker. */}
          <View style={styles.markerReach} />
          <MarkerView render={marker.render} redrawKey={marker.redrawKey} />
        </Pressable>
      ) : (
        <View pointerEvents="none" testID={marker.testID ?? `map-marker-${marker.key}`}>
          <MarkerView render={marker.render} redrawKey={marker.redrawKey} />
        </View>
      )}
    </View>
  );
}

/**
 * The scale is taken at the circle's own latitude, not the camera's, because Mercator stretches
 * with latitude. At latitude 31.23 and zoom 20 a pixel is about 0.128 m, so 500 m gives a radius
 * of about 3917 pixels.
 */
function Circle({ circle, camera, view }: { circle: MapCircle; camera: Camera; view: Viewport }) {
  const at = toScreen(circle.center, camera.target, camera.zoom, view);
  const r = circle.radius / metresPerPixel(circle.center.latitude, camera.zoom);
  return (
    <View
      pointerEvents="none"
      testID={`map-circle-${circle.key}`}
      style={{
        position: 'absolute',
        left: at.x - r,
        top: at.y - r,
        width: 2 * r,
        height: 2 * r,
        borderRadius: r,
        backgroundColor: circle.fillColor,
        borderColor: circle.strokeColor,
        borderWidth: circle.strokeWidth ?? 1,
      }}
    />
  );
}

/**
 * Each pair of neighbouring points becomes a thin rectangle, so fewer than two points draw
 * nothing.
 */
function Polyline({ line, camera, view }: { line: MapPolyline; camera: Camera; view: Viewport }) {
  const pts = line.points.map((p) => toScreen(p, camera.target, camera.zoom, view));
  return (
    <>
      {pts.slice(1).map((b, i) => {
        // `slice(1)` shifts the index by one, so `pts[i]` is the point before `b`. The bar is
        // centred on the midpoint because rotation turns it about its centre: from (0, 0) to (30,
        // 40) it is 50 long, starts at left -10 and turns by about 0.93 rad.
        const a = pts[i];
        const length = Math.hypot(b.x - a.x, b.y - a.y);
        const angle = Math.atan2(b.y - a.y, b.x - a.x);
        return (
          <View
            key={`${line.key}-${i}`}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: (a.x + b.x) / 2 - length / 2,
              top: (a.y + b.y) / 2 - line.width / 2,
              width: length,
              height: line.width,
              backgroundColor: line.color,
              transform: [{ rotate: `${angle}rad` }],
            }}
          />
        );
      })}
    </>
  );
}

/** The square a finger needs, in points, and how far a marker of 32 points answers beyond it. */
const FINGER = 44;
const MARKER_SLOP = 6;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEF3' },
  markerReach: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: FINGER,
    height: FINGER,
    marginLeft: -FINGER / 2,
    marginTop: -FINGER / 2,
  },
  markerBox: {
    position: 'absolute',
    width: MARKER_BOX,
    height: MARKER_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
