/*
 * Keeps a list of picked photos in component state and draws it as thumbnails that can be removed
 * one by one. A press on the drop box or the button runs the same steps: ask for access to the
 * photo library, open the picker, then add the answer to the list. The list lives as long as the
 * screen does, and both adding and removing go through state updaters, so they work on the latest
 * list.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { randomUUID } from 'expo-crypto';

import Button from '../components/Button';
import { COLORS, GlobalStyleSheet, SIZES } from '../constants';
import { photoLibraryAllowed } from '../platform/photoLibraryAccess';
import type { PickPhoto } from '../platform/photoTypes';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { useShowcaseColors } from './theme';
import { withoutPosition } from './listPositions';
import { withPicked, type PickedImage } from './uploadList';

/**
 * Passed unchanged to the picker with every request.
 */
const PICK_LIMITS = { maxWidth: 200, maxHeight: 200, quality: 1 };

// The picker and its image encoder are a chunk of their own (other photo screens share it),
// fetched once the screen is up, so a browser still counts the press as the user's when the chooser opens.
const loadPhotoLayer = () => import('../platform/photo');
/**
 * Has the picker's own signature but loads the module on the first call. Later calls get the
 * module already loaded, so only the first one can wait for the fetch.
 */
const pickPhoto: PickPhoto = async (source, options) => (await loadPhotoLayer()).pickPhoto(source, options);

/** Picked photos as a grid of thumbnails; nothing leaves the screen. */
export default function FileUploads() {
  const colors = useShowcaseColors();
  const [images, setImages] = useState<PickedImage[]>([]);

  // Runs once after the first render. A failed preload is swallowed because nothing depends on it
  // yet; a press asks for the module again.
  useEffect(() => {
    loadPhotoLayer().catch(() => undefined);
  }, []);

  // The order matters: a refused permission ends the attempt before the picker opens, and the list
  // stays as it was. The press handler itself returns at once, and the list changes only when the
  // picker answers.
  const UploadFile = () => {
    void (async () => {
      if (!(await photoLibraryAllowed())) return;
      const photo = await pickPhoto('gallery', PICK_LIMITS);
      // From the latest list: two picks answered close together both stay.
      setImages((list) => withPicked(list, photo, randomUUID));
    })();
  };

  // The index is the thumbnail's place in the list as drawn. Removing place 1 of three moves the
  // third photo to place 1, and the next render gives its button that new index.
  const removeImageItem = (index: number) => setImages((list) => withoutPosition(list, index));

  // The dashed box shows only while the list is empty and returns when the last photo is removed.
  // The button below stays in both states, so further photos can be added.
  return (
    <DemoScreenFrame testID="file-uploads-screen">
      <DemoCard title="Upload Image" rule={false} headingStyle={styles.heading}>
        {images.length === 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Choose an image"
            activeOpacity={0.8}
            onPress={UploadFile}
            style={[styles.dropBox, { borderColor: colors.borderColor }]}
          >
            <Feather name="image" size={40} color={colors.borderColor} />
          </TouchableOpacity>
        ) : null}
        <View style={[GlobalStyleSheet.row, styles.grid]}>
          {images.map((item, index) => (
            // Thumbnails are told apart by their place in the list.
            <View key={index} style={GlobalStyleSheet.col33} testID="upload-thumbnail">
              <View style={styles.thumb}>
                <Image source={{ uri: item.image }} style={styles.photo} testID="upload-photo" />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Remove image"
                  activeOpacity={0.8}
                  onPress={() => removeImageItem(index)}
                  style={styles.remove}
                >
                  <Feather name="x" size={16} color={COLORS.white} />
                </TouchableOpacity>
              </View>
            </View>
          ))}
        </View>
        <Button title="Upload image" onPress={UploadFile} />
      </DemoCard>
    </DemoScreenFrame>
  );
}

/**
 * The remove button hangs 5 over the thumbnail's top right corner. Its radius of 20 is more than
 * half its width of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  dropBox: {
    height: 120,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: SIZES.radius,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { marginBottom: 10 },
  thumb: { height: 110, marginBottom: 10 },
  photo: { width: '100%', height: '100%', borderRadius: SIZES.radius },
  remove: {
    position: 'absolute',
    top: -5,
    right: -5,
    zIndex: 1,
    width: 25,
    height: 25,
    borderRadius: 20,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
