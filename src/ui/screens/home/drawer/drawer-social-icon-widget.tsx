import { Linking } from 'react-native';
import { IconButton } from 'react-native-paper';

export const SOCIAL_ICON_SIZE = 25;

interface DrawerSocialIconWidgetProps {
  icon: string;
  color: string;
  label: string;
  size?: number;
  closeDrawer(): void;
  onTap(): void;
}

/** A small icon of the drawer's foot: a tap closes the drawer, then runs its action. */
export function DrawerSocialIconWidget({
  icon,
  color,
  label,
  size = SOCIAL_ICON_SIZE,
  closeDrawer,
  onTap,
}: DrawerSocialIconWidgetProps) {
  return (
    <IconButton
      icon={icon}
      iconColor={color}
      size={size}
      accessibilityLabel={label}
      onPress={() => {
        closeDrawer();
        onTap();
      }}
    />
  );
}

/** Opens the page outside the app when the device can open it; otherwise nothing happens. */
export async function openOutside(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}
