/*
 * Gathers the general widgets, such as buttons, headers, modals and search, into one object that
 * UiKit spreads into itself. The keys are the names screens use, so renaming one changes the name
 * on UiKit as well. VideoPlayer comes from the platform layer and not from the base folder.
 */
import { VideoPlayer } from '#/platform/videoPlayer';
import { AccessOption } from './base/AccessOption';
import { ActionButton } from './base/ActionButton';
import { Back } from './base/Back';
import { CustomMessage } from './base/CustomMessage';
import { DateTimePicker } from './base/DateTimePicker';
import { DefaultButton } from './base/DefaultButton';
import { DefaultModal } from './base/DefaultModal';
import { FailureModal } from './base/FailureModal';
import { FastImageAnimated } from './base/FastImageAnimated';
import { Header } from './base/Header';
import { Loading } from './base/Loading';
import { LogoHeader } from './base/LogoHeader';
import { MediaModal } from './base/MediaModal';
import { Search } from './base/Search';
import { SearchModal } from './base/SearchModal';
import { SliderCounter } from './base/SliderCounter';
import { SwitchItem } from './base/SwitchItem';
import { TaskModal } from './base/TaskModal';
import { TaskModalTimer } from './base/TaskModalTimer';

/**
 * UiKit spreads this group first, so a key used again by a later group would replace the one here.
 */
export const kitBaseWidgets = {
  AccessOption,
  ActionButton,
  Back,
  CustomMessage,
  DateTimePicker,
  DefaultButton,
  DefaultModal,
  FailureModal,
  FastImageAnimated,
  Header,
  Loading,
  LogoHeader,
  MediaModal,
  Search,
  SearchModal,
  SliderCounter,
  SwitchItem,
  TaskModal,
  TaskModalTimer,
  VideoPlayer,
};
