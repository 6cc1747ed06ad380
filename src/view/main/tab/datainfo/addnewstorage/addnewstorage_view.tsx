/** The warehouse form: the base rows and up to five managing companies. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { PublicDataSource } from '@/data/bean/public_datasource';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { LineIcon } from '../master_icons';
import { FormFrame, FormRows } from '../master_form_base/master_form_view';
import { AddnewstorageBinding } from './addnewstorage_binding';
import { AddnewstorageLogic } from './addnewstorage_logic';
import { Colors } from '@/base/colors';
import { formScroll } from '@/base/form_scroll';

/**
 * Only the section list sits inside the update scope, under the id that `addCompanyInfo` and
 * `removeCompanyInfo` pass to `update`.
 */
export function AddnewstoragePage(): ReactElement {
  const logic = usePageLogic(AddnewstorageLogic);
  return (
    <FormFrame logic={logic}>
      <UpdateScope controller={logic} id={logic.state.updateId} builder={() => _createSliverView(logic)} />
    </FormFrame>
  );
}

/**
 * Draws the sections in state order. Base rows pass their index to `rowTap`; company sections pass
 * their section number to the icon instead. With `handled`, a tap that a child handles does not
 * first close the keyboard.
 */
function _createSliverView(logic: AddnewstorageLogic): ReactElement {
  return (
    <ScrollView style={formScroll} alwaysBounceVertical keyboardShouldPersistTaps="handled" testID="storage-sections">
      {logic.state.sections.map((rows, section) => (
        <View key={section} style={{ paddingVertical: 5 }} testID={`storage-section-${section}`}>
          {section === 0 ? (
            <FormRows rows={rows} onTap={(i) => logic.rowTap(i)} />
          ) : (
            _createStorageCompanyListView(logic, rows, section)
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/** A managing company; its first row carries the plus (first company) or the minus icon. */
function _createStorageCompanyListView(logic: AddnewstorageLogic, rows: PublicDataSource[], section: number) {
  // Company rows are plain inputs, so a row tap does nothing; the icon is attached by title to the
  // first row alone.
  return (
    <FormRows
      rows={rows}
      onTap={() => undefined}
      leading={(row) => (row.title === '管理企业' ? _companyIcon(logic, section) : undefined)}
    />
  );
}

/**
 * The hit slop widens the touch area of the 20-point icon by 6 on each side, to 32.
 */
function _companyIcon(logic: AddnewstorageLogic, section: number): ReactElement {
  // The first company offers only adding, so it cannot be removed from the screen; sections 2 and
  // up offer removal.
  const add = section === 1;
  return (
    <Pressable
      onPress={() => (add ? logic.addCompanyInfo() : logic.removeCompanyInfo(section))}
      accessibilityRole="button"
      accessibilityLabel={add ? '添加管理企业' : '删除管理企业'}
      hitSlop={6}
      style={{ marginRight: 4 }}
    >
      <LineIcon name={add ? 'plus' : 'minus'} size={20} color={Colors.primary} />
    </Pressable>
  );
}

/**
 * The binding registers the controller that the page looks up.
 */
export const route: RouteModule = { page: AddnewstoragePage, binding: AddnewstorageBinding };
