import { fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { Text } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';
import { withFakeClock } from '@/test/fakeClock';
import { makeSchool } from '@/test/fixtures/profiles';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FavoriteButtonTestID } from '../marquee';
import { OrgScreenTestID, type OrgTicketsProps, RenderOrg, type RenderOrgProps } from '.';
import { orgScreenData } from './data/orgScreenData';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();

function Tickets({ orgId }: OrgTicketsProps) {
  return <Text testID="Org_Tickets">{orgId}</Text>;
}

function props(overrides: Partial<RenderOrgProps> = {}): RenderOrgProps {
  return {
    ...orgScreenData({ school: makeSchool() })!,
    section: 'tickets',
    onSelectSection: jest.fn(),
    tabSize: 'large',
    isFavorite: true,
    onFavoritePress: jest.fn(),
    onTeamPressed: jest.fn(),
    onScheduleEventPressed: jest.fn(),
    onVideoItemPressed: jest.fn(),
    OrgTickets: Tickets,
    ...overrides,
  };
}

// Plain props, no navigation and no answers.
describe('RenderOrg', () => {
  it('draws the marquee, its flag and the section given, and hands the presses back', () => {
    const page = props({ onShare: jest.fn() });
    renderWithProviders(<RenderOrg {...page} />);

    expect(screen.getByTestId(OrgScreenTestID.root)).toBeOnTheScreen();
    expect(screen.getByText('Springfield, IL')).toBeOnTheScreen();
    expect(screen.getByTestId('Org_Tickets')).toHaveTextContent('school-1');
    expect(screen.getByTestId(OrgScreenTestID.section('tickets'))).toBeSelected();
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isFavored));
    fireEvent.press(screen.getByTestId('Share_Button'));
    fireEvent.press(screen.getByTestId(OrgScreenTestID.section('teams')));

    expect(page.onFavoritePress).toHaveBeenCalledTimes(1);
    expect(page.onShare).toHaveBeenCalledTimes(1);
    expect(page.onSelectSection).toHaveBeenCalledWith('teams');
  });

  it('draws no share button without a share, and the unknown flag as not a favorite', () => {
    renderWithProviders(<RenderOrg {...props({ isFavorite: undefined })} />);

    expect(screen.getByTestId(FavoriteButtonTestID.isNotFavored)).toBeOnTheScreen();
    expect(screen.queryByTestId('Share_Button')).toBeNull();
  });

  it('draws the placeholder for a record without teams in the teams section', () => {
    renderWithProviders(<RenderOrg {...props({ section: 'teams', teams: undefined })} />);
    expect(screen.getByText('Organization data was undefined')).toBeOnTheScreen();
  });

  it('draws nothing under the tabs, and no tab as chosen, for a key that is no section', () => {
    renderWithProviders(<RenderOrg {...props({ section: 'nothing' })} />);

    for (const key of ['home', 'schedule', 'teams', 'video', 'tickets']) {
      expect(screen.getByTestId(OrgScreenTestID.section(key))).not.toBeSelected();
    }
    expect(screen.queryByTestId('Org_Tickets')).toBeNull();
  });
});
