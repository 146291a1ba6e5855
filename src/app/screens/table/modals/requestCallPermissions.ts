import { PermissionsAndroid, Platform } from 'react-native';

/** Whether the camera and the microphone may be used; on Android a refusal asks for the prompt again. */
export async function requestCallPermissions(): Promise<{ granted: boolean; askAgain: boolean }> {
  if (Platform.OS !== 'android') return { granted: false, askAgain: false };
  try {
    const answers = await PermissionsAndroid.requestMultiple([PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]);
    const granted =
      answers[PermissionsAndroid.PERMISSIONS.CAMERA] === PermissionsAndroid.RESULTS.GRANTED &&
      answers[PermissionsAndroid.PERMISSIONS.RECORD_AUDIO] === PermissionsAndroid.RESULTS.GRANTED;
    return { granted, askAgain: !granted };
  } catch {
    return { granted: false, askAgain: true };
  }
}
