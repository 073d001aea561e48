import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  renderRules,
  type ASTNode,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';

type RenderFunction = NonNullable<RenderRules['table']>;

type Cell = ReactNode;
type Row = Cell[];

interface MarkdownTableProps {
  header: Row;
  rows: Row[];
  tableStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
}

/** One bordered table: the header row, then a row per body row; cells by position. */
export function MarkdownTable({
  header,
  rows,
  tableStyle,
  rowStyle,
  cellStyle,
}: MarkdownTableProps) {
  const { borderWidth, borderColor, ...frame } = StyleSheet.flatten(tableStyle) ?? {};
  const drawRow = (cells: Row, key: number) => (
    <View key={key} testID="markdown-table-row" style={[styles.row, rowStyle]}>
      {cells.map((cell, index) => (
        <View key={index} style={cellStyle}>
          {cell}
        </View>
      ))}
    </View>
  );
  return (
    <View testID="markdown-table" style={[frame, { borderWidth, borderColor }]}>
      {drawRow(header, 0)}
      {rows.map((row, index) => drawRow(row, index + 1))}
    </View>
  );
}

// The parts of a table hand their cells up as plain lists; the table draws them.
const handUp: RenderFunction = (_node, children) => children;

const table: RenderFunction = (node: ASTNode, children, _parents, styles) => {
  let header: Row = [];
  const rows: Row[] = [];
  node.children.forEach((part, index) => {
    const partRows = (children[index] ?? []) as Row[];
    if (part.type === 'thead') header = partRows[0] ?? [];
    else rows.push(...partRows);
  });
  return (
    <MarkdownTable
      key={node.key}
      header={header}
      rows={rows}
      tableStyle={styles._VIEW_SAFE_table}
      rowStyle={styles._VIEW_SAFE_tr}
      cellStyle={styles._VIEW_SAFE_td}
    />
  );
};

/** The Markdown view's rules with tables drawn by the app's own table. */
export const CustomRenderer: RenderRules = {
  ...renderRules,
  table,
  thead: handUp,
  tbody: handUp,
  tr: handUp,
  th: handUp,
  td: handUp,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
