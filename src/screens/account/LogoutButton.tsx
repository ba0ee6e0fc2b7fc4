import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons/PrimaryButton';
import { useAuth } from '../../providers/auth/AuthProvider';

/** Signs out at once; the root decision then shows the sign-in screens. */
export function LogoutButton() {
  const { authMutations } = useAuth();
  return (
    <View style={styles.box}>
      <PrimaryButton
        title="Log Out"
        variant="secondary"
        onPress={() => {
          authMutations.logOut().catch(() => {});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, alignSelf: 'center', marginTop: 16 },
});
