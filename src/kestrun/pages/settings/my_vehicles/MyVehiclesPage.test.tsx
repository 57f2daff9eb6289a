/*
 * Renders the vehicles page with a fake repository and checks that it asks for the list a single
 * time, even when React discards the first render. The count guards the page's way of starting its
 * manager once mounted, because a request made during rendering would be repeated.
 */
import { screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { ok } from '@/domain/model/Result';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { renderThrownAwayOnce } from '@/test/testUtils';
import { MyVehiclesPage } from './MyVehiclesPage';

describe('MyVehiclesPage', () => {
  it('asks for the vehicles once when its first render is thrown away', async () => {
    const van = new Vehicle({
      userVehicleId: 'v1',
      plate: '4857BXZ',
      alias: 'Furgoneta',
      vehicleType: new VehicleType({ id: 4, name: 'Van' }),
      main: true,
    });
    // Resolves with one vehicle, whose alias is the text awaited below; seeing it proves that the
    // load finished before the calls are counted.
    const getMyVehicles = vi.fn(() => Promise.resolve(ok([van])));
    const locator = new Locator();
    locator.registerSingleton(ParkingRepository, { getMyVehicles } as unknown as ParkingRepository);
    locator.registerSingleton(navigationHandlerToken, {} as NavigationHandler);
    await renderThrownAwayOnce(MyVehiclesPage, { locator }, (page) => (
      <SProvider>
        <KitTestRoot>{page}</KitTestRoot>
      </SProvider>
    ));
    expect(await screen.findByText('Furgoneta')).toBeVisible();
    expect(getMyVehicles).toHaveBeenCalledTimes(1);
  });
});
