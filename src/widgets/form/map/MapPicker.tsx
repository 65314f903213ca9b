import 'leaflet/dist/leaflet.css';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { MapContainer, TileLayer, useMap, useMapEvents, ZoomControl } from 'react-leaflet';
import { mapTileTemplate } from '../../../config';
import { cssColor, firstColor } from '../../../styles/colors';
import { LocationPinIcon } from '../../common/icons';
import { defaultCentre, mapZoom, parseMapEntry, type LatLng } from './mapEntry';
import { mapHeight } from './mapSize';
import { showUserLocation } from './showUserLocation';

export interface MapPickerProps {
  /** The form's "lat,lng" entry when the map opens; without a readable one the device is asked. */
  initialEntry: unknown;
  /** Every new centre, from a gesture or from the device's position. */
  onMove: (centre: LatLng) => void;
}

interface Start {
  centre: LatLng;
  locate: boolean;
}

/** The zoom buttons take a thumb: a 48 px square each, their signs at the size the map draws them. */
const zoomButtons = {
  '& .leaflet-bar a, & .leaflet-touch .leaflet-bar a': { width: 48, height: 48, lineHeight: '48px' },
};

/** A map under a fixed pin: the customer moves the map until the pin stands on the delivery point. */
export default function MapPicker({ initialEntry, onMove }: MapPickerProps) {
  const [start] = useState<Start>(() => {
    const stored = parseMapEntry(initialEntry);
    return { centre: stored ?? defaultCentre, locate: stored === null };
  });
  return (
    // Leaflet lays out its panes and controls for left-to-right pages only.
    <Box dir="ltr" data-testid="map-picker" sx={{ position: 'relative', height: mapHeight, borderRadius: '5px', overflow: 'hidden', flexShrink: 0, ...zoomButtons }}>
      <MapContainer
        center={[start.centre.lat, start.centre.lng]}
        zoom={mapZoom}
        attributionControl={false}
        zoomControl={false}
        style={{ height: '100%', width: '100%' }}
      >
        <TileLayer url={mapTileTemplate()} subdomains={['a', 'b', 'c']} tileSize={256} />
        <ZoomControl position="topleft" zoomInTitle="بزرگ نمایی نقشه" zoomOutTitle="کوچک نمایی نقشه" />
        <MapBehaviour start={start} onMove={onMove} />
      </MapContainer>
      <LocationPinIcon
        data-testid="map-pin"
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          // The tip, not the middle of the icon, marks the centre.
          transform: 'translate(-50%, -92%)',
          fontSize: 40,
          color: cssColor(firstColor),
          zIndex: 500,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}

function MapBehaviour({ start, onMove }: { start: Start; onMove: (centre: LatLng) => void }) {
  const map = useMap();
  const last = useRef(start.centre);
  const sizing = useRef(false);
  const alive = useRef(true);
  const located = useRef(false);
  const latestOnMove = useRef(onMove);
  useEffect(() => {
    latestOnMove.current = onMove;
  });

  useMapEvents({
    moveend() {
      const { lat, lng } = map.getCenter();
      // A new size shifts the centre by a fraction of a pixel; that is no move of the customer's.
      if (sizing.current) {
        last.current = { lat, lng };
        return;
      }
      if (lat === last.current.lat && lng === last.current.lng) return;
      last.current = { lat, lng };
      latestOnMove.current({ lat, lng });
    },
  });

  // A map that was laid out while its page slid in, or whose box changed, is measured again.
  useEffect(() => {
    const container = map.getContainer();
    const resize = () => {
      sizing.current = true;
      try {
        map.invalidateSize();
      } finally {
        sizing.current = false;
      }
    };
    const observer = new ResizeObserver(resize);
    observer.observe(container);
    const page = container.closest('.page-layer');
    page?.addEventListener('animationend', resize);
    return () => {
      observer.disconnect();
      page?.removeEventListener('animationend', resize);
    };
  }, [map]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Once per opening, however often the form is drawn.
  useEffect(() => {
    if (!start.locate || located.current) return;
    located.current = true;
    void showUserLocation((centre) => {
      if (alive.current) map.setView([centre.lat, centre.lng], mapZoom);
    });
  }, [map, start]);

  return null;
}
