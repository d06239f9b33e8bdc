// Habilidades y consejos de la lista de los 6 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_6_skill_25_v2:
    'Reconoce a las personas que l{{oaSpanishEndingTag}} cuidan todos los días',
  milestone_6_skill_26_v2: 'Le gusta mirarse en el espejo',
  milestone_6_skill_27_v2: 'Se ríe a carcajadas',
  // Lenguaje y comunicación
  milestone_6_skill_28_v2: 'Se turna con usted para hacer sonidos, como si conversaran',
  milestone_6_skill_29_v2: 'Hace burbujas con la saliva o trompetillas con los labios',
  milestone_6_skill_30_v2: 'Chilla de emoción',
  // Aprendizaje y razonamiento
  milestone_6_skill_31_v2: 'Explora las cosas llevándoselas a la boca',
  milestone_6_skill_32_v2: 'Estira la mano para agarrar un juguete que quiere',
  milestone_6_skill_33_v2: 'Cierra la boca para mostrar que ya no quiere comer más',
  // Movimiento
  milestone_6_skill_34_v2: 'Se da la vuelta de boca abajo a boca arriba',
  milestone_6_skill_35_v2:
    'Levanta el pecho del piso con los brazos estirados cuando está boca abajo',
  milestone_6_skill_36_v2:
    'Se apoya en las manos para sostenerse cuando está sentad{{oaSpanishEndingTag}}',

  milestone_6_hint_40_v2:
    'Jueguen a hacer sonidos: imite un sonido que hace su bebé, espere y vea si lo repite.',
  milestone_6_hint_41_v2: 'Ponga a su bebé frente a un espejo y háblele del bebé que ven los dos.',
  milestone_6_hint_42_v2:
    'Ponga un juguete un poco fuera de su alcance para animarl{{oaSpanishEndingTag}} a rodar y estirarse para agarrarlo.',
  milestone_6_hint_43_v2:
    'Siente a su bebé en el piso entre sus piernas para que practique sentarse con apoyo.',
  milestone_6_hint_44_v2:
    'Ofrézcale juguetes seguros de diferentes texturas para agarrar, sacudir y llevarse a la boca.',
  milestone_6_hint_45_v2:
    'Hable con el médico sobre cómo empezar con los alimentos sólidos y cuáles ofrecer primero.',
  milestone_6_hint_46_v2:
    'Deje que su bebé le muestre cuándo está satisfech{{oaSpanishEndingTag}}, por ejemplo, si voltea la cara o cierra la boca, y deje de darle de comer.',
  milestone_6_hint_47_v2:
    'Nombre a las personas y las cosas que mira: “¡Es la abuela!”, “¡Mira, un perro!”',
  milestone_6_hint_48_v2:
    'Juegue en el piso con su bebé todos los días, pasándose un juguete por turnos.',
  milestone_6_hint_49_v2:
    'Léale todos los días, aunque sea unos minutos. Los libros de cartón grueso son buenos para manos pequeñas.',
  milestone_6_hint_50_v2:
    'Tenga paciencia si desconfía de las personas nuevas, y deje que entre en confianza en sus brazos.',
  milestone_6_hint_51_v2:
    'Ahora que rueda, revise los peligros a ras del piso: tape los enchufes y recoja los cables.',
  milestone_6_hint_52_v2:
    'Mantenga las bebidas y comidas calientes lejos mientras tiene a su bebé en brazos.',
  milestone_6_hint_53_v2: 'Hágale trompetillas en la barriga y deje que intente imitar el sonido.',
  milestone_6_hint_54_v2: 'Dele un juguete y vea si lo pasa a la otra mano; luego ofrézcale otro.',
  milestone_6_hint_55_v2:
    'En cada viaje, abroche a su bebé en un asiento de seguridad orientado hacia atrás, en el asiento trasero del auto.',
};

export const extras: Record<string, string> = {};
