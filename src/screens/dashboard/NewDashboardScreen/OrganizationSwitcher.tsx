/*
 * Shows the current organization's name and lets the user pick another from a searchable list. The
 * list and the selection come from the store; the query, the refresh state and the retry message
 * belong to the parent. The only local state is the organization just picked, shown at once while
 * the parent carries out the switch. A pick sets that state, clears the query and then calls the
 * parent.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextField } from '../../../components/TextField';
import { AppIcon } from '../../../components/icons';
import { ModalPicker } from '../../../components/ModalPicker';
import type { OrganizationAuthorization } from '../../../state/auth';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { findOrganizations } from '../dashboardRules';

/**
 * The parent owns orgQuery, so each change must come back through onQueryChange or the search box
 * will not move. onPick only announces the choice; the switch itself is the parent's work.
 */
export interface OrganizationSwitcherProps {
  orgQuery: string;
  onQueryChange: (query: string) => void;
  orgRefresh: boolean;
  onRefresh: () => void;
  onPick: (organization: OrganizationAuthorization) => void;
  retryMessage: boolean;
}

/** The selected organization's name, which opens a searchable list of the user's organizations. */
export function OrganizationSwitcher({
  orgQuery,
  onQueryChange,
  orgRefresh,
  onRefresh,
  onPick,
  retryMessage,
}: OrganizationSwitcherProps) {
  const organizations = useAppSelector((s) => s.auth.organizations);
  const selected = useAppSelector((s) => s.auth.selectedOrganization);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  // Only the open list is narrowed by the query. The current organization is looked up in the full
  // list below, so typing a search cannot make its name vanish from the field.
  const options = findOrganizations(organizations, orgQuery);
  // The chosen option shows at once; the field follows the store again once it changes.
  const [picked, setPicked] = useState<OrganizationAuthorization | null>(null);
  // Dropping the pick whenever the stored selection changes hands the field back to the store. On
  // mount this has no effect, as the pick is already null.
  useEffect(() => setPicked(null), [selected]);
  // A fresh pick wins, then the list entry with the stored id, then null, which the field shows as
  // 'Pick an item...'. The undefined test matters: without it an entry lacking an id would match a
  // missing selection, since undefined === undefined.
  const current =
    picked ??
    (Array.isArray(organizations) ? organizations : []).find(
      (o) => o?.organization !== undefined && o.organization === selected?.organization,
    ) ??
    null;

  // While a refresh runs, the spinner takes the place of the web button, so a second reload cannot
  // be started from there. On phones this corner is empty when idle, because pulling the list does
  // the same job.
  const renderHeader = () => (
    <View style={styles.header}>
      <View style={styles.headerBar}>
        <Text style={styles.headerText}>
          {selectedLanguage === 'EN' ? 'Switch Organization' : 'Pilih Organisasi'}
        </Text>
        {orgRefresh ? (
          <ActivityIndicator color="white" size="small" testID="OrganizationRefreshing" />
        ) : Platform.OS === 'web' ? (
          // A mouse cannot pull the list down; the web gets a button for the same reload.
          <Pressable
            accessibilityRole="button"
            onPress={onRefresh}
            testID="OrganizationRefresh"
            hitSlop={8}
          >
            <AppIcon name="md-refresh" size={18} color="white" />
          </Pressable>
        ) : null}
      </View>
      <TextField
        style={styles.search}
        placeholder={languageFile.search}
        value={orgQuery}
        onChangeText={onQueryChange}
        autoCorrect={false}
        testID="OrganizationSearch"
      />
    </View>
  );

  // An organization without an id takes its index as key. The retry message ignores touches, so it
  // does not block what lies under it.
  return (
    <View>
      <ModalPicker
        testID="OrganizationPicker"
        data={options}
        selectedValue={current}
        keyExtractor={(o, i) => String(o.organization ?? i)}
        onValueChange={(o) => {
          // Set before the parent is told, so the field shows the new name without waiting for the
          // load.
          setPicked(o);
          // Cleared on a pick and also on closing, so the next opening starts with the whole list.
          onQueryChange('');
          onPick(o);
        }}
        onClose={() => onQueryChange('')}
        onRefresh={onRefresh}
        refreshing={orgRefresh}
        sheetStyle={styles.sheet}
        renderField={(o) => (
          <View style={styles.field}>
            <Text style={styles.fieldText} testID="OrganizationName">
              {o?.organizationName ?? 'Pick an item...'}
            </Text>
            <AppIcon name="swap-horizontal" size={18} color="white" />
          </View>
        )}
        renderHeader={renderHeader}
        renderOption={(o) => {
          // The check mark compares with the store and not with the pick. During a switch the
          // field may already show the new name while the mark stays on the old one until the
          // store changes.
          const isCurrent = o.organizationName === selected?.organizationName;
          return (
            <View style={styles.option} testID={`OrganizationOption-${String(o.organization)}`}>
              <Text style={{ color: isCurrent ? Colors.blue : 'black', flex: 1 }}>
                {o.organizationName}
              </Text>
              {isCurrent && <AppIcon name="md-checkmark" size={18} color={Colors.blue} />}
            </View>
          );
        }}
      />
      {retryMessage && (
        <View style={styles.retry} pointerEvents="none" testID="SwitchRetryMessage">
          <AppIcon name="md-alert" size={16} color="white" />
          <Text style={styles.retryText}>{languageFile.retrySwitchOrganization}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The sheet takes at most half of the available height. In an option row the name has flex 1,
 * which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '50%' },
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { color: 'white', fontSize: 16, marginRight: 6 },
  header: {
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  headerBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    padding: 12,
    marginTop: -8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerText: { color: 'white', fontWeight: 'bold' },
  search: {
    marginHorizontal: 12,
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.red,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  retryText: { color: 'white', marginLeft: 6, fontSize: 12 },
});
