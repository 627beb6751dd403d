/*
 * Guards the public shape of the Components record: its member names and their order, that each
 * member is a function, and that the record is frozen and holds the very objects the component
 * modules export.
 */
import Icon from './Icon';
import { Components } from './index';
import List from './List';

describe('Components', () => {
  it('holds exactly its 43 members, in order', () => {
    // Object.keys follows insertion order, so moving an entry in the record fails here just as
    // adding or dropping one does.
    expect(Object.keys(Components)).toEqual([
      'Arrow',
      'BottomButton',
      'Button',
      'Card',
      'Checkbox',
      'ClearableInput',
      'Container',
      'Header',
      'Icon',
      'Input',
      'List',
      'Modal',
      'SeparatedLetterInput',
      'ElevatedSettingsList',
      'Text',
      'CoverPhoto',
      'ActionMenu',
      'ElevatedCard',
      'CircleImage',
      'ElevatedFormInput',
      'ElevatedBackButton',
      'CircleButton',
      'ActionButton',
      'Tooltip',
      'CatTips',
      'DropdownMenu',
      'MultiSlider',
      'PlaceHolderInput',
      'SettingsList',
      'BackDropModal',
      'Blink',
      'Box',
      'CalloutCircle',
      'Divider',
      'CheckList',
      'Overlay',
      'SlideInPocketView',
      'SettingsGrid',
      'StepInput',
      'ProgressBar',
      'Switch',
      'Badge',
      'ToggleButtons',
    ]);
    // A component wrapped in React's memo or forwardRef is an object, not a function, and would
    // fail this.
    expect(Object.values(Components).every((member) => typeof member === 'function')).toBe(true);
  });

  it('holds the components themselves, with their parts as static members', () => {
    expect(Components.Icon).toBe(Icon);
    expect(Components.List).toBe(List);
    expect(Components.List.SettingsItem).toBeDefined();
    expect(Components.Modal.Header).toBeDefined();
    expect(Components.StepInput.Input).toBeDefined();
    expect(Components.SettingsGrid.Icon).toBeDefined();
    // This covers the record's own entries only, not the static parts on the components.
    expect(Object.isFrozen(Components)).toBe(true);
  });
});
