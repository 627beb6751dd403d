/*
 * Gathers the shared components into one frozen record and exports it both by name and as the
 * default. Some parts are reached through their component, as in Components.List.SettingsItem. The
 * freeze is shallow: entries cannot be added, replaced or removed, while static members on the
 * components are not covered by it. The order of the record, not that of the imports, is what
 * Object.keys gives, and index.test.ts compares it exactly, so a new component needs an entry in
 * both places.
 */
import ActionButton from './ActionButton';
import ActionMenu from './ActionMenu';
import Arrow from './Arrow';
import BackDropModal from './BackDropModal';
import Badge from './Badge';
import Blink from './Blink';
import BottomButton from './BottomButton';
import Box from './Box';
import Button from './Button';
import CalloutCircle from './CalloutCircle';
import Card from './Card';
import CatTips from './CatTips';
import Checkbox from './Checkbox';
import CheckList from './CheckList';
import CircleButton from './CircleButton';
import CircleImage from './CircleImage';
import ClearableInput from './ClearableInput';
import Container from './Container';
import CoverPhoto from './CoverPhoto';
import Divider from './Divider';
import DropdownMenu from './DropdownMenu';
import ElevatedBackButton from './ElevatedBackButton';
import ElevatedCard from './ElevatedCard';
import ElevatedFormInput from './ElevatedFormInput';
import ElevatedSettingsList from './ElevatedSettingsList';
import Header from './Header';
import Icon from './Icon';
import Input from './Input';
import List from './List';
import Modal from './Modal';
import MultiSlider from './MultiSlider';
import Overlay from './Overlay';
import PlaceHolderInput from './PlaceHolderInput';
import ProgressBar from './ProgressBar';
import SeparatedLetterInput from './SeparatedLetterInput';
import SettingsGrid from './SettingsGrid';
import SettingsList from './SettingsList';
import SlideInPocketView from './SlideInPocketView';
import StepInput from './StepInput';
import Switch from './Switch';
import Text from './Text';
import ToggleButtons from './ToggleButtons';
import Tooltip from './Tooltip';

// The one record through which screens reach the shared components.
export const Components = Object.freeze({
  Arrow,
  BottomButton,
  Button,
  Card,
  Checkbox,
  ClearableInput,
  Container,
  Header,
  Icon,
  Input,
  List,
  Modal,
  SeparatedLetterInput,
  ElevatedSettingsList,
  Text,
  CoverPhoto,
  ActionMenu,
  ElevatedCard,
  CircleImage,
  ElevatedFormInput,
  ElevatedBackButton,
  CircleButton,
  ActionButton,
  Tooltip,
  CatTips,
  DropdownMenu,
  MultiSlider,
  PlaceHolderInput,
  SettingsList,
  BackDropModal,
  Blink,
  Box,
  CalloutCircle,
  Divider,
  CheckList,
  Overlay,
  SlideInPocketView,
  SettingsGrid,
  StepInput,
  ProgressBar,
  Switch,
  Badge,
  ToggleButtons,
});

/**
 * The same object as the named export, so both import styles see the same members. Importing it
 * loads the module of each member, even when a screen uses just one.
 */
export default Components;
