import { PermissionsAndroid, Platform } from 'react-native';

export interface CallPermissions {
  granted: boolean;
  /** The prompt may be shown again. */
  askAgain: boolean;
  /** Why not, where the user should be told: the user or the system said no, or there is no camera or microphone. */
  refusal?: 'refused' | 'unavailable';
}

/** Whether the camera and the microphone may be used; on Android a refusal asks for the prompt again. */
export async function requestCallPermissions(): Promise<CallPermissions> {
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
