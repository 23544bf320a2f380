/**
 * The floating console of development builds: the app's log, its API requests and the device
 * facts, one panel each. Release builds never render it.
 */
import { useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import { device } from '@/utils/device';

import { devLog, type LogLine } from './devLog';

/**
 * `log` shows every captured line, requests included; `network` narrows the same buffer, and
 * `device` does not read it.
 */
type Panel = 'log' | 'network' | 'device';

const PANELS: { key: Panel; title: string }[] = [
  { key: 'log', title: '日志' },
  { key: 'network', title: '网络' },
  { key: 'device', title: '设备' },
];

// The API client tags its lines; they are the network panel.
const isRequestLine = (line: LogLine) => /^api (url|data|result|error)/.test(line.text);

/**
 * Draws a small button until opened, then a panel over the lower half of the screen. Lines come
 * from the `devLog` buffer, which keeps the last 300, so the network panel reaches back only as
 * far as requests still among them.
 */
export function DebugConsole() {
  const [open, setOpen] = useState(false);
  const [panel, setPanel] = useState<Panel>('log');
  const lines = useSyncExternalStore(devLog.subscribe, devLog.lines);
  // The count itself is never read. `devLog.lines` hands out one array that is changed in place,
  // so "刷新" raises the count to force a redraw that picks up the current lines and device facts.
  const [, refresh] = useState(0);

  // Stands after the hooks, so their order is the same open or closed. The chosen panel is kept
  // while the console is closed.
  if (!open) {
    return (
      <Pressable
        style={styles.bubble}
        onPress={() => setOpen(true)}
        testID="debug-console-open"
        accessibilityLabel="调试"
      >
        <Text style={styles.bubbleText}>调试</Text>
      </Pressable>
    );
  }

  // Device facts are given the shape of log lines so that one list draws all three panels. Here
  // `time` is just the entry's position, and without `device.info` the panel is empty.
  const shown =
    panel === 'device'
      ? Object.entries(device.info ?? {}).map(([k, v], i) => ({
          time: i,
          level: 'info' as const,
          text: `${k}: ${v}`,
        }))
      : lines.filter((line) => (panel === 'network' ? isRequestLine(line) : true));

  // The list is reversed to put the newest line on top. Row keys are positions, so a new line
  // shifts them all; rows should therefore hold no state of their own.
  return (
    <View style={styles.panel} testID="debug-console">
      <View style={styles.tabs}>
        {PANELS.map((p) => (
          <Pressable
            key={p.key}
            onPress={() => setPanel(p.key)}
            style={styles.tab}
            accessibilityLabel={p.title}
          >
            <Text style={[styles.tabText, panel === p.key && styles.tabActive]}>{p.title}</Text>
          </Pressable>
        ))}
        <Pressable onPress={() => refresh((n) => n + 1)} style={styles.tab} accessibilityLabel="刷新">
          <Text style={styles.tabText}>刷新</Text>
        </Pressable>
        <Pressable onPress={() => setOpen(false)} style={styles.tab} accessibilityLabel="关闭调试">
          <Text style={styles.tabText}>关闭</Text>
        </Pressable>
      </View>
      <FlatList
        data={[...shown].reverse()}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item }) => (
          <Text style={[styles.line, item.level === 'error' && styles.error]} numberOfLines={4}>
            {item.text}
          </Text>
        )}
      />
    </View>
  );
}

/**
 * Both forms are positioned absolutely, so opening the console does not move the app's own layout.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 12,
    bottom: 96,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  bubbleText: { color: colors.white, fontSize: 12 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textSecondary,
  },
  tab: { paddingHorizontal: 12, paddingVertical: 8 },
  tabText: { color: colors.grey, fontSize: 13 },
  tabActive: { color: colors.theme },
  line: { color: colors.border, fontSize: 11, paddingHorizontal: 8, paddingVertical: 2 },
  error: { color: '#ff6b6b' },
});
