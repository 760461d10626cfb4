// The apps the start-up benchmark builds besides ours, written afresh under bench-results/ at
// every run (nothing here is kept in the repository): a bare Expo + React Navigation app to
// measure against, and a set of extra screens for the build that checks start-up does not grow
// with the number of screens.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root, runBin } from './lib.mjs';

export const BARE_SELECTOR = '[data-testid="bare-screen"]';

const BARE_FILES = {
  'package.json': JSON.stringify(
    { name: 'bare-bench', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Hello = () => <Text testID="bare-screen">Hello</Text>;
const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Hello" component={Hello} />
    </Stack.Navigator>
  </NavigationContainer>
);
registerRootComponent(App);
`,
};

/**
 * Writes the bare app into `dir` (its node_modules is a link to ours, so it builds offline with
 * the same library versions) and exports it for the web into `outDir`.
 */
export const buildBareApp = async (dir, outDir) => {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const code = await runBin('expo', ['export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
  });
  if (code !== 0) throw new Error(`bare app export failed (${code})`);
};

/** Words of made-up text, different for every screen, so screens do not compress into each other. */
const textFor = (seed, count) => {
  let state = seed * 2654435761;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: 3 + Math.floor(next() * 6) }, () =>
      String.fromCharCode(97 + Math.floor(next() * 26)),
    ).join(''),
  ).join(' ');
};

/** A screen about the size of one of ours: a header, a list of rows, its own styles. */
const extraScreen = (name, index) => {
  const rows = Array.from(
    { length: 30 },
    (_, row) => `${row + 1}. ${textFor(index * 100 + row, 8)}`,
  );
  return `import React, { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../src/navigation/AppHeader';
import { AppText } from '../../src/common/AppText';
import { Colors } from '../../src/constants/Colors';

const ROWS = ${JSON.stringify(rows, null, 2)};

export default class ${name} extends Component {
  state = { selected: -1, filter: '' };

  onPressRow = (index) => {
    this.setState((state) => ({ selected: state.selected === index ? -1 : index }));
  };

  visibleRows() {
    const { filter } = this.state;
    return filter === '' ? ROWS : ROWS.filter((row) => row.includes(filter));
  }

  render() {
    const { selected } = this.state;
    return (
      <View style={styles.fill} testID="screen-${name}">
        <AppHeader isBack={false} />
        <ScrollView contentContainerStyle={styles.list}>
          {this.visibleRows().map((row, index) => (
            <TouchableOpacity
              key={row}
              onPress={() => this.onPressRow(index)}
              accessibilityRole="button"
              accessibilityLabel={row}
              accessibilityState={{ selected: selected === index }}
              style={[styles.row, selected === index && styles.rowSelected]}
            >
              <AppText style={styles.rowText}>{row}</AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: ${12 + (index % 5)}, paddingBottom: ${20 + (index % 7)} },
  row: { paddingVertical: ${10 + (index % 4)}, borderBottomWidth: 1, borderColor: Colors.gray },
  rowSelected: { backgroundColor: Colors.themeBGColor },
  rowText: { fontSize: ${14 + (index % 3)}, color: Colors.grayShade56 },
});
`;
};

/**
 * Writes `count` extra screens and the table of their loaders into `dir`; the build reads the
 * table in place of the app's empty one when QUORIN_BENCH_EXTRA_SCREENS names it.
 */
export const writeExtraScreens = (dir, count) => {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const names = Array.from(
    { length: count },
    (_, i) => `BenchExtra${String(i + 1).padStart(2, '0')}`,
  );
  names.forEach((name, index) =>
    writeFileSync(path.join(dir, `${name}.js`), extraScreen(name, index)),
  );
  const table = names
    .map((name) => `  ${name}: () => import('./${name}').then((module) => module.default),`)
    .join('\n');
  const indexFile = path.join(dir, 'index.js');
  writeFileSync(indexFile, `export const extraScreens = {\n${table}\n};\n`);
  return indexFile;
};
