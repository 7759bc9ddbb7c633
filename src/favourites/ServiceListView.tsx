/*
 * Draws the chosen service list with its reordering handles, the chips for switching lists and the
 * actions below. The view changes no list data: drags and arrow buttons both end in onMove with a
 * current and a target index, and the new order shows up when the parent passes new state. Every
 * row has the same fixed height, which the drag arithmetic relies on to turn pixels into rows. A
 * row keeps just its drag offset and a dragging flag, both reset when the gesture ends.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import type { IconRef } from '@/config/IconRef';
import type { PageRef } from '@/hymns/FavouritesController';
import { downIcon, dragIcon, keyUpIcon, removeIcon, shareIcon, upIcon } from '@/hymns/hymnIcons';
import { useHymnTexts } from '@/hymns/hymnTexts';
import type { ServiceListState } from '@/hymns/ServiceListController';
import { PageRow } from '@/hymns/views/PageRow';
import { IconGlyph } from '@/ui/IconGlyph';
import { Chip } from '@/ui/laterPaper';

/**
 * Shared by the row style and dragTarget. If a row were drawn at another height, a drop could land
 * on the wrong index.
 */
export const SERVICE_ROW_HEIGHT = 64;

interface Props {
  state: ServiceListState;
  accent: string;
  archiveTitle: (ref: PageRef) => string;
  onOpen: (ref: PageRef) => void;
  /**
   * Both are indexes into the current items, and the target lies within 0 to count - 1: drags are
   * clamped, and the arrow buttons are disabled at the ends.
   */
  onMove: (from: number, to: number) => void;
  onRemove: (ref: PageRef) => void;
  onClear: () => void;
  onShare: () => void;
  /** A list's name as shown ('' is the first list's, named by the app). */
  listTitle: (name: string) => string;
  /**
   * Receives the stored name, so the first list is selected with an empty string, not with its
   * displayed title.
   */
  onSelectList: (name: string) => void;
  onNewList: () => void;
  onDeleteList: () => void;
}

/** How many rows a drag of `dy` pixels moves a row, within the list. */
export function dragTarget(from: number, dy: number, count: number): number {
  // Returns the index to drop at, not a distance. The offset is rounded to whole rows, so a row
  // has to travel about half its height before it moves. In a list of 5, from index 2, a dy of 100
  // gives round(1.56) = 2 and so index 4; 30 rounds to 0 and stays at 2; -200 rounds to -3, and
  // the resulting -1 is clamped to 0.
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / SERVICE_ROW_HEIGHT)));
}

function Row(props: {
  item: PageRef;
  index: number;
  count: number;
  accent: string;
  archive: string;
  onOpen: () => void;
  onMove: (from: number, to: number) => void;
  onRemove: () => void;
}) {
  const hymnTexts = useHymnTexts();
  const { item, index, count, onMove } = props;
  // The initialiser function runs once, so the row keeps one Animated.Value over its renders; a
  // new value each time would lose the offset in mid-drag.
  const [dy] = useState(() => new Animated.Value(0));
  const [dragging, setDragging] = useState(false);
  // The handlers close over index, count and onMove. They must be rebuilt when these change, or a
  // drop after a reorder would be reckoned from the row's former position.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture over when another view asks for it, so the surrounding
        // ScrollView does not take a vertical drag away.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_, gesture) => dy.setValue(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          setDragging(false);
          // The offset goes back to zero whatever the target is: after a move the row's new place
          // comes from its index in the list, and a leftover offset would be added to it.
          dy.setValue(0);
          const to = dragTarget(index, gesture.dy, count);
          // A tap on the handle or a short drag ends at the same index and causes no move.
          if (to !== index) onMove(index, to);
        },
        // The system can still end a gesture by force. The row then returns to its place and
        // nothing is moved.
        onPanResponderTerminate: () => {
          setDragging(false);
          dy.setValue(0);
        },
      }),
    [dy, index, count, onMove],
  );
  const title = item.number === undefined ? item.title : `${item.number} ${item.title}`;
  // Opaque, so a dragged row covers the ones it passes: white by day, the surface at night.
  const rowColor = useTheme().colors.elevation.level1;
  return (
    <Animated.View
      style={[
        styles.row,
        { backgroundColor: rowColor },
        dragging ? styles.rowDragging : null,
        { transform: [{ translateY: dy }], zIndex: dragging ? 1 : 0 },
      ]}
    >
      <View
        {...responder.panHandlers}
        // A handle for the finger; screen readers move rows with the buttons beside it.
        aria-hidden
        testID="service-drag"
        style={styles.handle}
      >
        <IconGlyph icon={dragIcon} size={24} color={props.accent} />
      </View>
      <PageRow
        number={item.number}
        accentColor={props.accent}
        badgeSize={36}
        style={styles.rowMain}
        onPress={props.onOpen}
      >
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        {props.archive ? (
          <Text style={styles.archive} numberOfLines={1}>
            {props.archive}
          </Text>
        ) : null}
      </PageRow>
      <IconButton
        icon={({ color }) => <IconGlyph icon={upIcon} size={24} color={color} />}
        accessibilityLabel={hymnTexts.moveUp(title)}
        {...hymnTexts.voice}
        disabled={index === 0}
        onPress={() => onMove(index, index - 1)}
        style={styles.tool}
      />
      <IconButton
        icon={({ color }) => <IconGlyph icon={downIcon} size={24} color={color} />}
        accessibilityLabel={hymnTexts.moveDown(title)}
        {...hymnTexts.voice}
        disabled={index === count - 1}
        onPress={() => onMove(index, index + 1)}
        style={styles.tool}
      />
      <IconButton
        icon={({ color }) => <IconGlyph icon={removeIcon} size={24} color={color} />}
        accessibilityLabel={hymnTexts.remove(title)}
        {...hymnTexts.voice}
        onPress={props.onRemove}
        style={styles.tool}
      />
    </Animated.View>
  );
}

function Action(props: { icon: IconRef; accent: string; label: string; onPress: () => void }) {
  return (
    <Button
      mode="outlined"
      textColor={props.accent}
      icon={({ color }) => <IconGlyph icon={props.icon} size={18} color={color} />}
      onPress={props.onPress}
    >
      {props.label}
    </Button>
  );
}

/** The service list: the day's hymns in order, moved by drag or buttons, shared or cleared. */
export function ServiceListView({
  state,
  accent,
  archiveTitle,
  onOpen,
  onMove,
  onRemove,
  onClear,
  onShare,
  listTitle,
  onSelectList,
  onNewList,
  onDeleteList,
}: Props) {
  const hymnTexts = useHymnTexts();
  const count = state.items.length;
  // With a single list there is nothing to switch to, so the chips are hidden, and the delete
  // action with them: the last remaining list cannot be deleted from this view.
  const several = state.names.length > 1;
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Text
          variant="titleMedium"
          accessibilityRole="header"
          style={[styles.heading, { color: accent }]}
        >
          {listTitle(state.name)}
        </Text>
        {count > 0 ? <Text style={styles.count}>{hymnTexts.hymnCount(count)}</Text> : null}
      </View>
      {several ? (
        <View
          role="group"
          aria-label={hymnTexts.serviceLists}
          {...hymnTexts.voice}
          style={styles.lists}
        >
          {state.names.map((name) => (
            <Chip
              key={name}
              mode="outlined"
              selected={name === state.name}
              showSelectedCheck={false}
              style={{
                borderColor: accent,
                backgroundColor: name === state.name ? accent : colors.elevation.level1,
              }}
              textStyle={{ color: name === state.name ? colors.onPrimary : accent }}
              onPress={() => onSelectList(name)}
            >
              {listTitle(name)}
            </Chip>
          ))}
        </View>
      ) : null}
      {count === 0 ? (
        <Text style={styles.empty}>{state.loaded ? hymnTexts.serviceEmpty : ' '}</Text>
      ) : (
        <View>
          {state.items.map((item, index) => (
            <Row
              key={item.page}
              item={item}
              index={index}
              count={count}
              accent={accent}
              archive={archiveTitle(item)}
              onOpen={() => onOpen(item)}
              onMove={onMove}
              onRemove={() => onRemove(item)}
            />
          ))}
        </View>
      )}
      <View style={styles.actions}>
        {count > 0 ? (
          <>
            <Action icon={shareIcon} accent={accent} label={hymnTexts.share} onPress={onShare} />
            <Action icon={removeIcon} accent={accent} label={hymnTexts.clear} onPress={onClear} />
          </>
        ) : null}
        {state.loaded ? (
          <Action icon={keyUpIcon} accent={accent} label={hymnTexts.newList} onPress={onNewList} />
        ) : null}
        {several ? (
          <Action
            icon={removeIcon}
            accent={accent}
            label={hymnTexts.deleteList}
            onPress={onDeleteList}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * In content the more specific paddingBottom wins over paddingVertical, giving 8 above and 80
 * below.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 80 },
  head: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  heading: { fontWeight: '700' },
  count: { opacity: 0.7 },
  empty: { paddingHorizontal: 16, paddingVertical: 8, opacity: 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SERVICE_ROW_HEIGHT,
    paddingRight: 4,
  },
  rowDragging: { boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)' },
  handle: { width: 40, height: SERVICE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowMain: { flex: 1, height: SERVICE_ROW_HEIGHT, justifyContent: 'center' },
  tool: { margin: 0 },
  title: { fontSize: 16, fontWeight: '600' },
  archive: { fontSize: 12, opacity: 0.65 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  lists: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
