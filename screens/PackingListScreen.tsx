import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { Icon } from '../components/Icon';
import { CardSlice } from '../components/CardSlice';
import { closedForm, OwnListFoot, type OwnForm } from '../components/OwnListFoot';
import { OwnListRow } from '../components/OwnListRow';
import { PageHeader } from '../components/PageHeader';
import { ProgressBar } from '../components/ProgressBar';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { TabSwitch } from '../components/TabSwitch';
import { TickRow } from '../components/TickRow';
import { UndoBar } from '../components/UndoBar';
import {
  customItemTab,
  packingIntro,
  packingNotNeeded,
  packingTabs,
  type PackingItem,
  type PackingTab,
} from '../data/packing';
import {
  fillColorKey,
  groupByCategory,
  minFillWidth,
  packingProgress,
  tabItems,
  type PackingGroup,
} from '../data/packingLogic';
import { haptic } from '../platform/haptics';
import {
  packingTicks,
  restorePacking as withTicks,
  type CustomPackingItem,
  type PackingTicks,
  type ProgressMap,
} from '../state/appState';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../state/drawer';
import { radius, spacing, useTheme } from '../theme';

const tabs = packingTabs.map((tab) => ({ key: tab.id, label: tab.label }));

export function PackingListScreen() {
  const { open } = useDrawer();
  const [tab, setTab] = useState<PackingTab>('oemrah');
  // Kept here, above the tabs, so that an open form and its text outlive a tab switch.
  const [form, setForm] = useState<OwnForm>(closedForm);
  // The ticks as they were before "Lijst resetten", while the reset can still be undone.
  const [undo, setUndo] = useState<PackingTicks | null>(null);
  const {
    state,
    resetPacking,
    restorePacking,
    togglePacking,
    addCustomPackingItem,
    toggleCustomPacking,
    deleteCustomPackingItem,
  } = useAppState();
  useFocusReport('Paklijst');
  const dropUndo = useCallback(() => setUndo(null), []);

  const reset = () => {
    haptic('warning');
    // A second reset while the first can still be undone: the undo gives back both.
    setUndo((kept) => packingTicks(kept ? withTicks(state, kept) : state));
    resetPacking();
  };

  const builtIn = tab === 'eigen' ? null : tab;
  const groups = useMemo(() => (builtIn ? groupByCategory(tabItems(builtIn)) : []), [builtIn]);
  const own = state.customPackingItems ?? [];
  const rows: readonly Row[] = builtIn
    ? groups.map((group) => ({ kind: 'group', key: group.category, group }))
    : own.map((entry, index) => ({ kind: 'own', key: entry.id, entry, index }));
  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'group' ? (
        <CategoryGroup
          group={item.group}
          checked={state.packingChecked}
          hadj={tab === 'hadj'}
          onToggle={togglePacking}
        />
      ) : (
        <OwnListRow
          edge={item.index === 0 ? 'top' : 'middle'}
          id={item.entry.id}
          label={item.entry.label}
          checked={item.entry.done}
          divided={item.index > 0}
          onToggle={toggleCustomPacking}
          onDelete={deleteCustomPackingItem}
        />
      ),
    [state.packingChecked, tab, togglePacking, toggleCustomPacking, deleteCustomPackingItem],
  );

  return (
    <Screen
      header={
        <>
          <PageHeader onMenu={open} title="Paklijst" />
          <View style={styles.tabs}>
            <TabSwitch tabs={tabs} value={tab} onChange={setTab} />
          </View>
        </>
      }
      scrollKey={tab}
      preset="list"
      list={{
        data: rows,
        keyExtractor: rowKey,
        renderItem: renderRow,
        // The built-in groups are few: all of them are drawn at once.
        initialNumToRender: builtIn ? groups.length : 20,
        ItemSeparatorComponent: builtIn ? GroupGap : undefined,
        ListHeaderComponent: builtIn ? <ListHead items={tabItems(builtIn)} /> : null,
        ListFooterComponent: builtIn ? (
          <ListFoot onReset={reset} />
        ) : (
          <CardSlice edge={own.length > 0 ? 'bottom' : 'whole'}>
            <OwnListFoot
              count={own.length}
              emptyText="Voeg je eigen items toe aan de paklijst."
              centerEmpty
              onAdd={(label) => addCustomPackingItem(label, customItemTab)}
              addLabel="Item toevoegen"
              form={form}
              onFormChange={setForm}
              placeholder="Naam van het item..."
              fieldLabel="Naam van het nieuwe item"
              saveLabel="Toevoegen"
              multiline={false}
            />
          </CardSlice>
        ),
      }}
      overlay={
        <UndoBar
          message={undo ? 'Alle vinkjes zijn weggehaald.' : null}
          onUndo={() => {
            if (undo) restorePacking(undo);
            setUndo(null);
          }}
          onExpire={dropUndo}
        />
      }
    />
  );
}

/** A row of the list: a category of built-in items, or one own item. */
type Row =
  | { kind: 'group'; key: string; group: PackingGroup<PackingItem> }
  | { kind: 'own'; key: string; entry: CustomPackingItem; index: number };

const rowKey = (row: Row) => row.key;

function GroupGap() {
  return <View style={styles.gap} />;
}

/** The intro and the progress card above the built-in items. */
function ListHead({ items }: { items: readonly PackingItem[] }) {
  const { theme } = useTheme();
  const { state } = useAppState();
  const progress = packingProgress(items, state.packingChecked);
  return (
    <View style={styles.head}>
      <View style={[styles.intro, { backgroundColor: theme.bgInset }]}>
        <AppText size="sm" color="textSecondary" style={styles.introText}>
          {packingIntro}
        </AppText>
      </View>

      <Card style={styles.progressCard}>
        <View style={styles.progressHead}>
          <AppText font="bodySemi">Voortgang</AppText>
          <View
            style={styles.count}
            accessible
            accessibilityLabel={`${progress.packed} van ${progress.total} ingepakt`}
          >
            <AppText font="display" size="xxl" color="red">
              {String(progress.packed)}
            </AppText>
            <AppText size="sm" color="textMuted">
              {`/${progress.total}`}
            </AppText>
          </View>
        </View>
        <AppText size="sm" color="textMuted" style={styles.caption}>
          {progress.caption}
        </AppText>
        <ProgressBar
          fraction={progress.fraction}
          track={theme.bgInset}
          fill={theme[fillColorKey(progress.fraction)]}
          height={8}
          minFill={minFillWidth}
        />
      </Card>
    </View>
  );
}

type GroupProps = {
  group: PackingGroup<PackingItem>;
  checked: ProgressMap;
  hadj: boolean;
  onToggle: (id: string) => void;
};

function CategoryGroup({ group, checked, hadj, onToggle }: GroupProps) {
  return (
    <View style={styles.group}>
      <SectionLabel style={styles.label}>{group.category.toUpperCase()}</SectionLabel>
      <Card>
        {group.items.map((item, i) => (
          <PackingRow
            key={item.id}
            id={item.id}
            label={item.label}
            checked={checked[item.id] === true}
            divided={i > 0}
            pill={hadj && item.hajjOnly === true}
            onToggle={onToggle}
          />
        ))}
      </Card>
    </View>
  );
}

type PackingRowProps = {
  id: string;
  label: string;
  checked: boolean;
  divided: boolean;
  pill: boolean;
  onToggle: (id: string) => void;
};

/** A built-in item, drawn again only when its own tick changes. */
const PackingRow = memo(function PackingRow({
  id,
  label,
  checked,
  divided,
  pill,
  onToggle,
}: PackingRowProps) {
  return (
    <TickRow
      label={label}
      checked={checked}
      divided={divided}
      onToggle={() => {
        haptic('light');
        onToggle(id);
      }}
      trailing={pill ? <HadjPill /> : undefined}
    />
  );
});

/** What follows the built-in items: the things not to take, and the reset. */
function ListFoot({ onReset }: { onReset: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.foot}>
      <View style={styles.group}>
        <SectionLabel style={styles.label}>NIET NODIG OF MEESTAL OVERDREVEN</SectionLabel>
        <Card>
          {packingNotNeeded.map((entry, i) => (
            <View
              key={entry.item}
              style={[
                styles.notNeeded,
                i > 0 && { borderTopWidth: 1, borderTopColor: theme.divider },
              ]}
            >
              <Icon name="times" size={13} color={theme.textMuted} style={styles.times} />
              <View style={styles.notNeededText}>
                <AppText font="bodySemi">{entry.item}</AppText>
                <AppText size="sm" color="textMuted" style={styles.reason}>
                  {entry.reason}
                </AppText>
              </View>
            </View>
          ))}
        </Card>
      </View>

      <Button variant="outline" label="Lijst resetten" onPress={onReset} />
    </View>
  );
}

function HadjPill() {
  const { theme } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.redSoft }]}>
      <AppText font="bodySemi" size="micro" color="red">
        Hadj
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  head: { gap: spacing.lg, marginBottom: spacing.lg },
  gap: { height: spacing.lg },
  foot: { gap: spacing.lg, marginTop: spacing.lg },
  intro: { borderRadius: radius.md, padding: spacing.md + 2 },
  introText: { lineHeight: 19 },
  progressCard: { padding: spacing.lg },
  progressHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  caption: { marginTop: spacing.xs, marginBottom: spacing.md },
  group: { gap: spacing.sm },
  label: { marginLeft: spacing.xs },
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  notNeeded: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  times: { marginTop: 3 },
  notNeededText: { flex: 1 },
  reason: { marginTop: 2, lineHeight: 17 },
});
