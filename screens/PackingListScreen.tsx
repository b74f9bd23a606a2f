import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { Icon } from '../components/Icon';
import { closedForm, OwnListCard, type OwnForm } from '../components/OwnListCard';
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
  type PackingTab,
} from '../data/packing';
import {
  fillColorKey,
  groupByCategory,
  minFillWidth,
  packingProgress,
  tabItems,
} from '../data/packingLogic';
import { haptic } from '../platform/haptics';
import { packingTicks, restorePacking as withTicks, type PackingTicks } from '../state/appState';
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
  const { state, resetPacking, restorePacking } = useAppState();
  useFocusReport('Paklijst');
  const dropUndo = useCallback(() => setUndo(null), []);

  const reset = () => {
    haptic('warning');
    // A second reset while the first can still be undone: the undo gives back both.
    setUndo((kept) => packingTicks(kept ? withTicks(state, kept) : state));
    resetPacking();
  };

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
      contentStyle={styles.body}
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
    >
      {tab === 'eigen' ? (
        <OwnItems form={form} setForm={setForm} />
      ) : (
        <BuiltInList tab={tab} onReset={reset} />
      )}
    </Screen>
  );
}

function BuiltInList({ tab, onReset }: { tab: 'oemrah' | 'hadj'; onReset: () => void }) {
  const { theme } = useTheme();
  const { state, togglePacking } = useAppState();
  const items = tabItems(tab);
  const progress = packingProgress(items, state.packingChecked);

  return (
    <>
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

      {groupByCategory(items).map((group) => (
        <View key={group.category} style={styles.group}>
          <SectionLabel style={styles.label}>{group.category.toUpperCase()}</SectionLabel>
          <Card>
            {group.items.map((item, i) => (
              <TickRow
                key={item.id}
                label={item.label}
                checked={state.packingChecked[item.id] === true}
                divided={i > 0}
                onToggle={() => {
                  haptic('light');
                  togglePacking(item.id);
                }}
                trailing={tab === 'hadj' && item.hajjOnly ? <HadjPill /> : undefined}
              />
            ))}
          </Card>
        </View>
      ))}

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
    </>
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

function OwnItems({ form, setForm }: { form: OwnForm; setForm: (form: OwnForm) => void }) {
  const { state, addCustomPackingItem, toggleCustomPacking, deleteCustomPackingItem } =
    useAppState();
  return (
    <OwnListCard
      entries={state.customPackingItems ?? []}
      emptyText="Voeg je eigen items toe aan de paklijst."
      centerEmpty
      onToggle={toggleCustomPacking}
      onDelete={deleteCustomPackingItem}
      onAdd={(label) => addCustomPackingItem(label, customItemTab)}
      addLabel="Item toevoegen"
      form={form}
      onFormChange={setForm}
      placeholder="Naam van het item..."
      fieldLabel="Naam van het nieuwe item"
      saveLabel="Toevoegen"
      multiline={false}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  body: { gap: spacing.lg },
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
