/*
 * Pins what UiKit offers: the exact set of names, that each value is something React can render,
 * and the three exports whose key differs from the component's own name. A widget added, dropped
 * or renamed in one of the kit's groups fails here until the list changes with it.
 */
import { CirlceChart } from './analytics/CirlceChart';
import { HeatmapCustomLocations } from './analytics/HeatmapCustomLocations';
import { UiKit } from './index';
import { MapComponent } from './map/MapComponent';

describe('UiKit', () => {
  it('offers the 41 widgets under their names', () => {
    // Both lists are sorted, so the order in which the groups are spread does not matter.
    expect(Object.keys(UiKit).sort()).toEqual(
      [
        'AccessOption',
        'ActionButton',
        'Back',
        'BarGraph',
        'BarHorizontalGraph',
        'BestLineChart',
        'CircleChart',
        'CommentItem',
        'CommunityItem',
        'CommunityMemberItem',
        'CommunityPicker',
        'CustomLocationIcon',
        'CustomMessage',
        'DateTimePicker',
        'DefaultButton',
        'DefaultModal',
        'FailureModal',
        'FastImageAnimated',
        'Header',
        'HeatMap',
        'Loading',
        'LogoHeader',
        'MapView',
        'MediaModal',
        'MemberItem',
        'NotificationItem',
        'PieChart',
        'ScrollTabs',
        'Search',
        'SearchModal',
        'SliderCounter',
        'StatusTable',
        'SwitchItem',
        'TabsComponent',
        'TaskHeader',
        'TaskIcon',
        'TaskItem',
        'TaskModal',
        'TaskModalTimer',
        'TimeBaseAnalise',
        'VideoPlayer',
      ].sort(),
    );
    // A component may be a plain function or, when wrapped by memo or forwardRef, an object that
    // carries $$typeof, so both shapes count.
    const isComponent = (widget: unknown) =>
      typeof widget === 'function' ||
      (typeof widget === 'object' && widget !== null && '$$typeof' in widget);
    expect(Object.values(UiKit).filter((widget) => !isComponent(widget))).toEqual([]);
  });

  it('exports three widgets under names other than their own', () => {
    expect(UiKit.CircleChart).toBe(CirlceChart);
    expect(UiKit.MapView).toBe(MapComponent);
    expect(UiKit.HeatMap).toBe(HeatmapCustomLocations);
  });
});
